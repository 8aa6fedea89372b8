import { tema } from '../../tema';

import type { ModuloMedida, Peso } from './gemelos';

// The browser's own measure of the font the texts are drawn in, taken once per character and
// weight: which font a machine falls back to (and how wide it is) is only known here.

const MUESTRA = 100;
/** Kerning and rounding can make a word a little wider than its letters added up. */
const HOLGURA = 1.03;

const medidos = new Map<string, number>();
let contexto: CanvasRenderingContext2D | null | undefined;

/** Width of a character of the app's font, as a share of the font size. */
export function anchoCaracter(caracter: string, peso: Peso): number {
  const clave = `${peso} ${caracter}`;
  let ancho = medidos.get(clave);
  if (ancho === undefined) {
    contexto ??= document.createElement('canvas').getContext('2d');
    if (!contexto) return 0.8;
    contexto.font = `${peso} ${MUESTRA}px ${tema.fonts.default.fontFamily}`;
    ancho = (contexto.measureText(caracter).width / MUESTRA) * HOLGURA;
    medidos.set(clave, ancho);
  }
  return ancho;
}

({ anchoCaracter }) satisfies ModuloMedida;
