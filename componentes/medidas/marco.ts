import { INTERLINEADO } from './ajuste';

/** Window size in logical units, as the toolkit reports it. */
export type Ventana = { readonly ancho: number; readonly alto: number };

/** The size every screen draws at: a phone-shaped column, W wide and H high. */
export type DatosPantalla = { readonly W: number; readonly H: number };

/** Widest column the screens are laid out for: beyond it text would grow past phone sizes. */
export const ANCHO_MAXIMO = 480;

/**
 * Least height over width of the column. The screens' shares of H were made for a portrait
 * phone; on a squatter window rows sized from H would be thinner than their text sized from W.
 */
export const PROPORCION_MINIMA = 1.6;

/**
 * The layout frame of a window. A portrait phone's window is the frame itself; a wider or
 * squatter window (landscape, tablet, desktop) gets a centred column at most ANCHO_MAXIMO wide
 * and at least PROPORCION_MINIMA times as high, and the page scrolls where that is taller than
 * the window.
 */
export function marco({ ancho, alto }: Ventana): DatosPantalla {
  const W = Math.min(ancho, ANCHO_MAXIMO);
  return { W, H: Math.max(alto, PROPORCION_MINIMA * W) };
}

/** A worksheet's fixed-height cell: its height as a share of H, its text's size of W. */
export const ALTO_CELDA = 0.045;
export const LETRA_CELDA = 0.04;
/** The line around every cell, in logical units, inside its height. */
export const BORDE_CELDA = 1;

/**
 * Least window width for the worksheets in two columns: two frames of the widest column side
 * by side, and a margin around them (a 1024 × 768 tablet on its side has room).
 */
const ANCHO_DOS_COLUMNAS = 2 * ANCHO_MAXIMO + 64;

/** The top bar's height over a worksheet, in logical units. */
export const ALTO_BARRA = 56;

/** The top bar's back icon, as a screen reader names it. */
export const NOMBRE_VOLVER = 'Volver';

/**
 * Least window width for a worksheet's three parts side by side (its closing part, the
 * comparison of methods, in a column of its own): three of the widest column's parts, 0.9 of
 * it each, two gaps of 0.05 of it, and a margin (a 1366 × 768 laptop has room).
 */
const ANCHO_TRES_COLUMNAS = 2.8 * ANCHO_MAXIMO + 16;

/** A worksheet's frame, and whether its parts stand in one column or side by side. */
export type MarcoHoja = DatosPantalla & { readonly columnas: 1 | 2 | 3 };

/**
 * The frame of a worksheet. A window wider than tall with room for two frames side by side
 * draws the sheet in two columns of the widest frame (three, where there is room for a third
 * part), so that all of it is in view: its H is then the height under the top bar, at most
 * PROPORCION_MINIMA W (what a portrait phone would get), and never so low that a fixed-height
 * cell could not hold its line of text. Any other window draws the sheet in the one column of
 * `marco`.
 */
export function marcoHoja(ventana: Ventana): MarcoHoja {
  const { ancho, alto } = ventana;
  if (ancho <= alto || ancho < ANCHO_DOS_COLUMNAS) return { ...marco(ventana), columnas: 1 };
  const W = ANCHO_MAXIMO;
  const minimo = (LETRA_CELDA * W * INTERLINEADO + 2 * BORDE_CELDA) / ALTO_CELDA;
  const columnas = ancho >= ANCHO_TRES_COLUMNAS ? 3 : 2;
  const alzado = Math.min(alto - ALTO_BARRA, PROPORCION_MINIMA * W);
  return { W, H: Math.max(columnas === 3 ? alzado : ESTRECHEZ_DOS * alzado, minimo), columnas };
}

/**
 * In two columns the third part has no column of its own and stands under another: there
 * the rows and gaps sized from H are drawn this much thinner, their texts as large as ever,
 * so that the taller column still ends within the window.
 */
const ESTRECHEZ_DOS = 0.8;

/** The home screen's frame, and whether its two halves stand side by side. */
export type MarcoInicio = DatosPantalla & { readonly apaisado: boolean };

/**
 * The home screen's frame. A window wider than tall (a phone on its side, a desktop, a page
 * zoomed in) puts the title and cover beside the buttons, so that all of it fits in the
 * window's height: each half is W wide, at most ANCHO_MAXIMO, and H is the window's height.
 * Any other window is laid out as every screen is (`marco`).
 */
export function marcoInicio(ventana: Ventana): MarcoInicio {
  if (ventana.ancho <= ventana.alto) return { ...marco(ventana), apaisado: false };
  return { W: Math.min(ventana.ancho / 2, ANCHO_MAXIMO), H: ventana.alto, apaisado: true };
}
