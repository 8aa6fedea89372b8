import { textoNumero, textoUnDecimal, type BalanceArcada } from './valores';

// The computed figures of an arch's balance as the worksheets show them: one place, so that
// the screen and the report can never disagree on a figure.

/** Shown in place of a figure that was not computed because no prediction was made. */
export const SIN_VALOR = '—';

const FORMAS = {
  requeridoDerecho: textoNumero,
  requeridoIzquierdo: textoNumero,
  // The differences are shown rounded: the last bits of a subtraction mean nothing clinically.
  diferenciaDerecha: textoUnDecimal,
  diferenciaIzquierda: textoUnDecimal,
  discrepancia: textoUnDecimal,
} as const;

/** A computed figure of an arch's balance. */
export type CifraBalance = keyof typeof FORMAS;

/** The text of one figure; a dash when its arch has no prediction to compare against. */
export function textoCifra(
  balance: BalanceArcada,
  cifra: CifraBalance,
  sinPrediccion = false,
): string {
  return sinPrediccion ? SIN_VALOR : FORMAS[cifra](balance[cifra]);
}
