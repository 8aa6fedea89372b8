import { StyleSheet } from 'react-native';

import type { ModuloTeclado } from './gemelos';

// Keys and the keyboard's focus ring: a phone has neither, so these do nothing here. The
// browser's copy is teclado.web.ts.

/** Props that hand the keys pressed on a focused element to `manejar` (in the browser). */
export function alPulsarTecla(_manejar: (evento: KeyboardEvent) => void): object {
  return {};
}

/** For Paper's IconButton: what lets the browser's focus ring show around it. */
export const iconoConAnillo = StyleSheet.create({ style: {}, contentStyle: {} });

({ alPulsarTecla, iconoConAnillo }) satisfies ModuloTeclado;
