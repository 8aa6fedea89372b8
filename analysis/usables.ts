import { esNumeroLegible } from './textos';
import { DIENTES, leerNumero, type CeldaDisponible, type Diente } from './valores';

// Which typed texts a figure may be computed from. A worksheet shows a figure only when every
// text it needs is usable; anything else is a dash, never a number made up from a blank cell
// or a typo.

// Typo guards, not clinical limits: a lower incisor is some 5 to 7 mm wide and a canine with
// two premolars needs some 20 to 25 mm, so a value outside these ranges is a slip of the
// finger ("55" for 5.5, "2" on the way to "22"), both ends included.
/** Narrowest incisor width taken as a measurement, in mm. */
const ANCHO_MINIMO_MM = 3;
/** Widest incisor width taken as a measurement, in mm. */
const ANCHO_MAXIMO_MM = 9;
/** Smallest available space taken as a measurement, in mm. */
const DISPONIBLE_MINIMO_MM = 10;
/** Largest available space taken as a measurement, in mm. */
const DISPONIBLE_MAXIMO_MM = 40;

/** What an input cell holds: an incisor width or a quadrant's available space. */
export type TipoCelda = 'ancho' | 'disponible';

const LIMITES = {
  ancho: [ANCHO_MINIMO_MM, ANCHO_MAXIMO_MM],
  disponible: [DISPONIBLE_MINIMO_MM, DISPONIBLE_MAXIMO_MM],
} as const satisfies Record<TipoCelda, readonly [number, number]>;

const SOLO_BLANCOS = /^[\p{White_Space}\uFEFF]*$/u;

/** Whether a text holds nothing but blanks: empty, not a mistake. */
export function esBlanco(texto: string): boolean {
  return SOLO_BLANCOS.test(texto);
}

/**
 * Whether a figure may use this text: readable, not blank, and within the typo guards of its
 * kind of cell (NaN and the infinities are not).
 */
export function esUsable(texto: string, tipo: TipoCelda): boolean {
  if (esBlanco(texto) || !esNumeroLegible(texto)) return false;
  const valor = leerNumero(texto);
  const [minimo, maximo] = LIMITES[tipo];
  return valor >= minimo && valor <= maximo;
}

/**
 * Whether a cell is marked as holding no valid value: unreadable text at once; a readable
 * value out of its range only once the cell is left (`terminado`), so that "2" on the way to
 * "22" is not flagged. Blanks are never marked.
 */
export function esValorNoValido(texto: string, tipo: TipoCelda, terminado: boolean): boolean {
  if (!esNumeroLegible(texto)) return true;
  if (esBlanco(texto) || !terminado) return false;
  return !esUsable(texto, tipo);
}

/** The four incisor width texts, as typed. */
export type Anchos = Readonly<Record<Diente, string>>;

/** Whether all four incisor widths are usable: the total and every prediction need them. */
export function anchosCompletos(anchos: Anchos): boolean {
  return DIENTES.every((d) => esUsable(anchos[d], 'ancho'));
}

/** The line shown in place of the prediction's source while a width is missing or not usable. */
export const LINEA_ANCHOS_INCOMPLETOS =
  'Anchos de incisivos incompletos o no válidos: sin predicción';

/** The four available-space texts, as typed. */
export type Disponibles = Readonly<Record<CeldaDisponible, string>>;
