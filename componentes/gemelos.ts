import type { ParamListBase, TypedNavigator } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackTypeBag } from '@react-navigation/native-stack';
import type { Text, TextStyle, ViewStyle } from 'react-native';

import type { Pila } from '../navegacion';

// What each of this folder's platform files exports: the phones' copy (name.ts) and the
// browser's (name.web.ts) both satisfy the same type, so the two cannot drift apart. The
// bundler picks one copy per platform and type checks run once with each resolution.

/** accesible.ts: the screen readers' and the keyboard's focus, and fields' descriptions. */
export type ModuloAccesible = {
  /**
   * Moves the focus to `texto` of a page that has just come on top, or once it has; returns
   * what stops waiting.
   */
  enfocarAlLlegar: (texto: Text, navegacion: NativeStackNavigationProp<Pila>) => () => void;
  soloPorCodigo: object;
  enElTab: (si: boolean) => object;
  grupoNombrado: (idTitulo: string, titulo: string) => { titulo: object; grupo: object };
  descripcionCampo: (mensajes: readonly string[], invalido: boolean) => object;
};

/** teclado.ts: keys pressed on an element, and the focus ring of the top bar's icons. */
export type ModuloTeclado = {
  alPulsarTecla: (manejar: (evento: KeyboardEvent) => void) => object;
  iconoConAnillo: { readonly style: ViewStyle; readonly contentStyle: ViewStyle };
};

/** plataforma.ts: styles and moves that differ between the phones and the browser. */
export type ModuloPlataforma = {
  bloque: ViewStyle;
  contenido: ViewStyle;
  cortarPalabras: TextStyle;
  fuenteLlana: TextStyle;
  sombraAlzada: (sombra: string, elevacion: number) => ViewStyle;
  TEXTO_PROPIO: boolean;
  atras: (navegacion: { goBack(): void }) => void;
  direccionInicial: () => void;
  tituloDePestana: (titulo: string) => void;
};

/**
 * pila.tsx: the page stack's navigator. The browser's takes the native stack's options and
 * props, and honours those it can.
 */
export type ModuloPila = {
  createNativeStackNavigator: <const P extends ParamListBase>() => TypedNavigator<
    NativeStackTypeBag<P>
  >;
};
