import type { TextStyle, ViewStyle } from 'react-native';

import { FUENTE_WEB } from './fuente';
import type { ModuloPlataforma } from './gemelos';

// The browser's copies of plataforma.ts: styles react-native's types do not know of, and the
// history.

/**
 * The rows, one under the other. Rows whose values are as tall as their texts are laid out
 * again on each keystroke; a plain block does it without measuring the other rows again, as a
 * flex column would.
 */
export const bloque = { display: 'block' } as unknown as ViewStyle;

/** CSS containment: a changed text inside needs no layout outside the box. */
export const contenido = { contain: 'size layout' } as ViewStyle;

/** A number has no spaces: a long value breaks between any two characters. */
export const cortarPalabras = { wordBreak: 'break-all' } as TextStyle;

/** The toolkit's font in the browser, for the texts drawn without it. */
export const fuenteLlana: TextStyle = { fontFamily: FUENTE_WEB };

/** The shadow of a surface drawn without the toolkit, as the toolkit's own: CSS's box-shadow. */
export function sombraAlzada(sombra: string, _elevacion: number): ViewStyle {
  return { boxShadow: sombra };
}

/**
 * A worksheet field keeps its own text: the browser already holds every edit, and the
 * TextInput of react-native-web is the dearest thing a keystroke could draw again. The field
 * is then drawn again only when its name or outline change. Elsewhere it shows the holder's
 * text and is drawn again on each of its edits.
 */
export const TEXTO_PROPIO = true;

/**
 * The browser's Back, as the router would do it, except after a reload: the router then knows
 * no earlier history entry and would only rewrite this one, leaving a Back that shows the same
 * page again.
 */
export function atras(_navegacion: { goBack(): void }) {
  window.history.back();
}

/** The address bar shows the home screen's address again, in place of the current entry. */
export function direccionInicial() {
  window.history.replaceState(null, '', '/');
}

/** The browser tab's title, for a page the router does not title. */
export function tituloDePestana(titulo: string) {
  document.title = titulo;
}

({
  bloque,
  contenido,
  cortarPalabras,
  fuenteLlana,
  sombraAlzada,
  TEXTO_PROPIO,
  atras,
  direccionInicial,
  tituloDePestana,
}) satisfies ModuloPlataforma;
