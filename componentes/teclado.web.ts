import { StyleSheet } from 'react-native';

import { ANILLO_DE_FOCO } from './anillo';
import type { ModuloTeclado } from './gemelos';

// The browser's copy of teclado.ts: keys and the focus ring.

/**
 * Props that hand the keys pressed on a focused element to `manejar`: react-native-web passes
 * `onKeyDown` on to the element, the native types do not know it. Spread them on a View, Text
 * or Pressable.
 */
export function alPulsarTecla(manejar: (evento: KeyboardEvent) => void): object {
  return { onKeyDown: (e: { nativeEvent: KeyboardEvent }) => manejar(e.nativeEvent) };
}

// The focus ring (anillo.ts), once for the whole page.
if (typeof document !== 'undefined') {
  const hoja = document.createElement('style');
  hoja.id = 'anillo-de-foco';
  hoja.textContent = ANILLO_DE_FOCO;
  document.head.appendChild(hoja);
}

/**
 * For Paper's IconButton: its round box clips what lies outside, the ring included, so the box
 * lets it out and the button itself is made round, keeping the ripple in the circle.
 */
export const iconoConAnillo = StyleSheet.create({
  style: { overflow: 'visible' },
  contentStyle: { borderRadius: '50%' },
});

({ alPulsarTecla, iconoConAnillo }) satisfies ModuloTeclado;
