import { SIN_VALOR } from './cifras';
import { NOMBRES_ARCADAS } from './rotulos';
import { esValorNoValido } from './usables';

// The figures of an arch table in words, for a reader who does not know which way the sign
// goes: shared by the worksheets and their reports.

/** What the sign of a difference and a discrepancy means. */
export const LEYENDA_SIGNO =
  'Diferencia = espacio disponible − espacio requerido; discrepancia = suma de las diferencias (negativa: falta espacio)';

export type NombreArcada = keyof typeof NOMBRES_ARCADAS;

/**
 * An arch's discrepancy in words, from its text as the sheet shows it (one decimal, or a
 * dash): a negative one is space that is missing, a positive one space to spare, and one
 * shown as 0.0 (with or without a minus sign) none at all.
 */
export function lineaDiscrepancia(arcada: NombreArcada, mostrada: string): string {
  const nombre = NOMBRES_ARCADAS[arcada];
  if (mostrada === SIN_VALOR) return `${nombre}: ${SIN_VALOR}`;
  const negativa = mostrada.startsWith('-');
  const magnitud = negativa ? mostrada.slice(1) : mostrada;
  if (/^0\.0$/.test(magnitud)) return `${nombre}: sin discrepancia`;
  return `${nombre}: ${negativa ? 'faltan' : 'sobran'} ${magnitud} mm de espacio`;
}

/** Why a difference shows a dash while an available space of its arch is not valid. */
const LINEA_DISPONIBLE_NO_VALIDO =
  'Espacio disponible no válido (10 – 40 mm): no se calcula la diferencia';

/**
 * The reason line under an arch table: while one of its available spaces is not valid (by
 * the marking of `esValorNoValido`: unreadable at once, out of range once the cell is left,
 * `terminados` saying which cells are), else nothing. An empty cell needs no reason.
 */
export function lineaDisponibles(
  textos: readonly [string, string],
  terminados: readonly [boolean, boolean],
): string {
  const noValido = textos.some((texto, i) => esValorNoValido(texto, 'disponible', terminados[i]!));
  return noValido ? LINEA_DISPONIBLE_NO_VALIDO : '';
}
