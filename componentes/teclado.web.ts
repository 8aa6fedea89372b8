import { StyleSheet } from 'react-native';

import { colores } from '../tema';

// The browser's copy of teclado.ts: keys and the focus ring.

/**
 * Props that hand the keys pressed on a focused element to `manejar`: react-native-web passes
 * `onKeyDown` on to the element, the native types do not know it. Spread them on a View, Text
 * or Pressable.
 */
export function alPulsarTecla(manejar: (evento: KeyboardEvent) => void): object {
  return { onKeyDown: (e: { nativeEvent: KeyboardEvent }) => manejar(e.nativeEvent) };
}

/**
 * The ring of whatever the keyboard focused: one rule for every control, so that none keeps
 * the browser's thin default or loses it to a parent's rounded clip. Text fields are left out:
 * the yellow cells and the patient fields show focus in their own outline or underline. So is
 * a page's heading, which the app focuses after a move to say where reading goes on: it is no
 * control, and a ring there would look like one.
 */
const ANILLO_DE_FOCO = `:focus-visible:not(input):not(textarea):not([role="heading"]) {
  outline: 2px solid ${colores.negro};
  outline-offset: 2px;
}
[role="heading"]:focus {
  outline: none;
}`;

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
