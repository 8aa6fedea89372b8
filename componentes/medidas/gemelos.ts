import type { TextStyle } from 'react-native';

import type { Ventana } from './marco';

// What each of this folder's platform files exports: the phones' copy (name.ts) and the
// browser's (name.web.ts) both satisfy the same type.

export type Peso = NonNullable<TextStyle['fontWeight']>;

/** medida.ts: how wide the app's font draws each character. */
export type ModuloMedida = {
  /** Width of a character of the app's font at weight `peso`, as a share of the font size. */
  anchoCaracter: (caracter: string, peso: Peso) => number;
};

/** ventana.ts: the app window's size, followed. */
export type ModuloVentana = { useVentana: () => Ventana };
