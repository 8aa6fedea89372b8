import type { Peso } from './gemelos';
import { anchoCaracter } from './medida';

// How a text fits its cell: one line drawn smaller, or lines broken anywhere, never cut.

/** Line height over font size of a fitted text. */
export const INTERLINEADO = 1.2;

/** A text is not drawn smaller than this, in logical units; below it, it wraps instead. */
const TAMANO_MINIMO = 10;

/**
 * One line is kept while its size is at least this share of the cell's own; under it, two
 * larger lines read better than one tiny one.
 */
const PARTE_UNA_LINEA = 0.7;

/**
 * Lines of at most `ancho` that a text breaks into at font size `tamano`, any character a break.
 * @internal exported for its tests
 */
export function lineas(texto: string, ancho: number, tamano: number, peso: Peso = '400'): number {
  let cuenta = 1;
  let linea = 0;
  for (const caracter of texto) {
    const paso = anchoCaracter(caracter, peso) * tamano;
    if (linea > 0 && linea + paso > ancho) {
      cuenta += 1;
      linea = 0;
    }
    linea += paso;
  }
  return cuenta;
}

export type Ajuste = {
  /** Font size to draw the text at. */
  readonly tamano: number;
  /** Lines the text takes at that size (an upper bound). */
  readonly lineas: number;
  /** Height the text needs, lines times line height. */
  readonly alto: number;
};

/** The fit of `lineas` lines at font size `tamano`, with the height they take. */
export function ajusteDe(tamano: number, lineas: number): Ajuste {
  return { tamano, lineas, alto: lineas * tamano * INTERLINEADO };
}

export type Medida = {
  /** Room for the text, in logical units. */
  readonly ancho: number;
  readonly alto: number;
  /** The size the text is designed at, and its weight. */
  readonly tamano: number;
  readonly peso?: Peso;
};

/**
 * The size and lines that show the whole text in a box `ancho` wide and `alto` high, at most
 * at `tamano`: one line shrunk to fit while it stays large enough; else lines at the largest
 * size whose lines fit the height; else one line down to TAMANO_MINIMO; else lines at
 * TAMANO_MINIMO, the box growing to hold them.
 */
export function ajustar(texto: string, { ancho, alto, tamano, peso = '400' }: Medida): Ajuste {
  let em = 0;
  for (const caracter of texto) em += anchoCaracter(caracter, peso);
  if (em * tamano <= ancho) {
    return ajusteDe(tamano, 1);
  }
  // Quarter-unit steps: a few distinct sizes, each compiled to one style and kept.
  const unaLinea = Math.floor((4 * ancho) / em) / 4;
  const minimo = Math.min(tamano, TAMANO_MINIMO);
  if (unaLinea >= Math.max(minimo, PARTE_UNA_LINEA * tamano)) {
    return ajusteDe(unaLinea, 1);
  }
  for (let t = tamano; t > Math.max(unaLinea, minimo); t -= 0.5) {
    const n = lineas(texto, ancho, t, peso);
    if (n * t * INTERLINEADO <= alto) {
      return ajusteDe(t, n);
    }
  }
  return unaLinea >= minimo
    ? ajusteDe(unaLinea, 1)
    : ajusteDe(minimo, lineas(texto, ancho, minimo, peso));
}

/**
 * The fit of `texto` among texts of its kind (the two columns of a table, the two values of a
 * row), which are drawn at one size: its own fit, or the smallest of theirs where one of them
 * must be drawn smaller. Each is judged in the same room (`medida`).
 */
export function ajustarJuntos(texto: string, hermanos: readonly string[], medida: Medida): Ajuste {
  const propio = ajustar(texto, medida);
  let tamano = propio.tamano;
  for (const hermano of hermanos) tamano = Math.min(tamano, ajustar(hermano, medida).tamano);
  if (tamano === propio.tamano) return propio;
  const { ancho, peso = '400' } = medida;
  return ajusteDe(tamano, lineas(texto, ancho, tamano, peso));
}
