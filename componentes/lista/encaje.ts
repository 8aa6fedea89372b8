import { ajustar, ajusteDe, type Ajuste } from '../medidas/ajuste';
import type { Peso } from '../medidas/gemelos';
import { anchoCaracter } from '../medidas/medida';

// How a text of a list row fits its box: the rows are all one height (the list is laid out
// without measuring), so a text is never let grow its box; it is drawn smaller instead.

/** The least size a row's text is drawn at: only a name of hundreds of letters needs it. */
const TAMANO_MINIMO_FILA = 4;

/**
 * Lines the text takes wrapped at its words, a word wider than the box broken anywhere: as the
 * platform wraps it, so never fewer.
 * @internal exported for its tests
 */
function lineasPorPalabras(texto: string, ancho: number, tamano: number, peso: Peso) {
  let cuenta = 1;
  let linea = 0;
  for (const palabra of texto.split(/(?<= )/)) {
    const anchoPalabra = [...palabra].reduce((s, c) => s + anchoCaracter(c, peso) * tamano, 0);
    const sinEspacio =
      anchoPalabra - (palabra.endsWith(' ') ? anchoCaracter(' ', peso) * tamano : 0);
    if (linea > 0 && linea + sinEspacio > ancho) {
      cuenta += 1;
      linea = 0;
    }
    if (sinEspacio <= ancho) {
      linea += anchoPalabra;
      continue;
    }
    for (const caracter of palabra) {
      const paso = anchoCaracter(caracter, peso) * tamano;
      if (linea > 0 && linea + paso > ancho) {
        cuenta += 1;
        linea = 0;
      }
      linea += paso;
    }
  }
  return cuenta;
}

/** The size and lines that show the whole text within `ancho` × `alto`, at most at `tamano`. */
export function encajar(
  texto: string,
  { ancho, alto, tamano, peso }: { ancho: number; alto: number; tamano: number; peso: Peso },
): Ajuste {
  const propio = ajustar(texto, { ancho, alto, tamano, peso });
  let t = propio.tamano;
  let ajuste = ajusteDe(t, propio.lineas === 1 ? 1 : lineasPorPalabras(texto, ancho, t, peso));
  while (ajuste.alto > alto + 0.01 && t > TAMANO_MINIMO_FILA) {
    t -= 0.5;
    ajuste = ajusteDe(t, lineasPorPalabras(texto, ancho, t, peso));
  }
  return ajuste;
}
