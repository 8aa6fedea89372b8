import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { ModuloPlataforma } from './gemelos';

// What the phones and the browser do differently, for the shared pieces, and what Android and
// iOS do differently; the browser's copies are in plataforma.web.ts.

/** A column of rows laid out as a plain block (the browser's cheaper layout). */
export const bloque: ViewStyle = {};

/** A box whose size never follows its content, so a changed text lays out nothing outside. */
export const contenido: ViewStyle = {};

/** A long value breaks between any two characters: the phones do that by themselves. */
export const cortarPalabras: TextStyle = {};

/** The toolkit's font, for the texts drawn without it: the system's, as the toolkit's here. */
export const fuenteLlana: TextStyle = {};

/**
 * The shadow of a surface drawn without the toolkit, as the toolkit's own: `sombra` in CSS's
 * form, which iOS draws; Android draws its own shadow for the toolkit's raised surfaces, at
 * `elevacion`.
 */
export function sombraAlzada(sombra: string, elevacion: number): ViewStyle {
  return Platform.OS === 'android' ? { elevation: elevacion } : { boxShadow: sombra };
}

/** Whether a worksheet field keeps its own text (see `TEXTO_PROPIO` in plataforma.web.ts). */
export const TEXTO_PROPIO = false;

/** Back to the page below: the stack pops it. */
export function atras(navegacion: { goBack(): void }) {
  navegacion.goBack();
}

/** The address bar shows the home screen's address again (in the browser). */
export function direccionInicial() {}

/** The browser tab's title (in the browser). */
export function tituloDePestana(_titulo: string) {}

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
