import { textoUnDecimal } from './valores';

/**
 * Moyers prediction table at the 75 % level of the Moyers probability tables, in mm. Each row
 * is [key, upper, lower]: for a sum `key` of the four lower incisors (42, 41, 31, 32), the
 * predicted width of canine plus first and second premolar of one upper quadrant and of one
 * lower quadrant. Keys run from 19.5 to 30.5 in steps of 0.5 in both blocks.
 * @public
 */
export const tablaMoyers = [
  {
    sexo: 'Masculino',
    filas: [
      [19.5, 20.3, 20.4],
      [20.0, 20.5, 20.6],
      [20.5, 20.8, 20.8],
      [21.0, 21.0, 21.0],
      [21.5, 21.3, 21.2],
      [22.0, 21.5, 21.4],
      [22.5, 21.8, 21.6],
      [23.0, 22.0, 21.9],
      [23.5, 22.3, 22.1],
      [24.0, 22.5, 22.3],
      [24.5, 22.8, 22.5],
      [25.0, 23.0, 22.8],
      [25.5, 23.3, 23.0],
      [26.0, 23.5, 23.2],
      [26.5, 23.8, 23.4],
      [27.0, 24.0, 23.6],
      [27.5, 24.3, 23.8],
      [28.0, 24.5, 24.1],
      [28.5, 24.8, 24.3],
      [29.0, 25.0, 24.5],
      [29.5, 25.3, 24.7],
      [30.0, 25.5, 24.9],
      [30.5, 25.8, 25.1],
    ],
  },
  {
    sexo: 'Femenino',
    filas: [
      [19.5, 20.4, 19.6],
      [20.0, 20.5, 19.8],
      [20.5, 20.6, 20.1],
      [21.0, 20.8, 20.3],
      [21.5, 20.9, 20.6],
      [22.0, 21.0, 20.8],
      [22.5, 21.2, 21.1],
      [23.0, 21.3, 21.3],
      [23.5, 21.5, 21.6],
      [24.0, 21.6, 21.9],
      [24.5, 21.8, 22.1],
      [25.0, 21.9, 22.4],
      [25.5, 22.1, 22.7],
      [26.0, 22.2, 23.1],
      [26.5, 22.3, 23.4],
      [27.0, 22.5, 23.6],
      [27.5, 22.6, 23.9],
      [28.0, 22.8, 24.2],
      [28.5, 22.9, 24.5],
      [29.0, 23.1, 24.7],
      [29.5, 23.2, 25.0],
      [30.0, 23.3, 25.3],
      [30.5, 23.5, 25.6],
    ],
  },
] as const;

// A total this close below x.25 or x.75 counts as exactly halfway: sums of one-decimal widths
// land a few units in the last place away from the decimal value they stand for.
const TOLERANCIA_MM = 1e-9;

/** Nearest multiple of 0.5 mm; halfway totals go to the larger key, the more cautious guess. */
function claveMasCercana(total: number): number {
  const inferior = Math.floor(total * 2) / 2;
  return total - inferior >= 0.25 - TOLERANCIA_MM ? inferior + 0.5 : inferior;
}

const PRIMERA_CLAVE = 19.5;
const ULTIMA_CLAVE = 30.5;

/**
 * The table key (mm) whose row serves an incisor total, or null when the total lies outside
 * the table's 19.5 to 30.5 or is not finite. Both blocks share the same keys. The nearest key
 * serves only within the table: a total of 19.25 is below it, not at its first row. Each edge
 * takes the same tolerance as the halfway totals, so widths that add up to 19.5 in decimals
 * (3.13 + 8.04 + (4.02 + 4.31) is 19.499999999999996) keep the 19.5 row.
 */
export function claveFila(total: number): number | null {
  if (
    !Number.isFinite(total) ||
    total < PRIMERA_CLAVE - TOLERANCIA_MM ||
    total > ULTIMA_CLAVE + TOLERANCIA_MM
  ) {
    return null;
  }
  return claveMasCercana(total);
}

/**
 * Required space per quadrant, [upper, lower] in mm, for the sex ("Masculino" or "Femenino",
 * matched exactly) and the incisor total, taken at the nearest table key. A total outside the
 * table, any other sex text or a total that is not finite gives [0, 0]: nothing is clamped.
 * @public
 */
export function consultarTablaMoyers(sexo: string, total: number): [number, number] {
  const clave = claveFila(total);
  const bloque = tablaMoyers.find((b) => b.sexo === sexo);
  const fila = bloque?.filas.find(([k]) => k === clave);
  return fila ? [fila[1], fila[2]] : [0, 0];
}

/** The line that names the row a total was looked up in; empty for a total of 0. */
export function lineaFila(total: number): string {
  if (total === 0) {
    return '';
  }
  const clave = claveFila(total);
  return clave === null
    ? 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción'
    : `Fila de la tabla (75 %): ${textoUnDecimal(clave)} mm`;
}
