import { leerNumero } from './valores';

// What an input cell of a worksheet may hold, and which of its texts the worksheet can read.

/** Longest text an input cell holds: "22.75" or "7,5" fit, a mistyped sixth key does not. */
export const LARGO_MAXIMO = 5;

const SOLO_BLANCOS = /^[\p{White_Space}\uFEFF]*$/u;
// A written number, comma or point as the decimal mark: tells a typed "0" or "-0,0" (which
// read as 0 and are fine) from text that only reads as 0 because it is no number at all.
const NUMERO_ESCRITO =
  /^[\p{White_Space}\uFEFF]*[+-]?(?:\d+[.,]?\d*|[.,]\d+)(?:[eE][+-]?\d+)?[\p{White_Space}\uFEFF]*$/u;

/**
 * Whether a cell text is something the worksheet can read: blank, a written number (zero
 * included), NaN or Infinity. "5a", "-", "." or "1,2,3" are not; they still count 0.
 */
export function esNumeroLegible(texto: string): boolean {
  return SOLO_BLANCOS.test(texto) || leerNumero(texto) !== 0 || NUMERO_ESCRITO.test(texto);
}

/** The first LARGO_MAXIMO characters of a text, never splitting a surrogate pair. */
function recortar(texto: string): string {
  if (texto.length <= LARGO_MAXIMO) {
    return texto;
  }
  const ultimo = texto.charCodeAt(LARGO_MAXIMO - 1);
  const cortaPar = ultimo >= 0xd800 && ultimo <= 0xdbff;
  return texto.slice(0, cortaPar ? LARGO_MAXIMO - 1 : LARGO_MAXIMO);
}

/**
 * A cell's text after an edit. The field itself sets no limit, which would shorten the
 * inserted text instead ("4567" typed before "123" would give "45123"): an edit whose result
 * is longer than LARGO_MAXIMO is cut to the result's first characters ("45671"), or refused
 * when the cell already holds LARGO_MAXIMO characters.
 */
export function limitar(antes: string, escrito: string): string {
  if (escrito.length <= LARGO_MAXIMO) return escrito;
  return antes.length >= LARGO_MAXIMO ? antes : recortar(escrito);
}
