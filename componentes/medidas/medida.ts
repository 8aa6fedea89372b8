import type { ModuloMedida, Peso } from './gemelos';

// Upper bounds, as shares of the font size, of each character's advance in the phones' sans
// serif fonts (Roboto, San Francisco) at weights up to semibold: a text judged to fit does.
const ANCHO_CIFRA = 0.64;
const ANCHOS: Readonly<Record<string, number>> = {
  '.': 0.33,
  ',': 0.33,
  '-': 0.37,
  '+': 0.84,
  ' ': 0.33,
  '—': 1.0,
};
const ANCHO_MINUSCULA = 0.66;
const ANCHO_OTRO = 0.8;

/** Width of a character of the app's font, as a share of the font size. */
export function anchoCaracter(caracter: string, _peso: Peso): number {
  if (caracter >= '0' && caracter <= '9') return ANCHO_CIFRA;
  if (caracter >= 'a' && caracter <= 'z') return ANCHO_MINUSCULA;
  return ANCHOS[caracter] ?? ANCHO_OTRO;
}

({ anchoCaracter }) satisfies ModuloMedida;
