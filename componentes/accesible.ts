import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AccessibilityInfo, type Text } from 'react-native';

import type { Pila } from '../navegacion';

// What the screen readers of the phones are told, and where their focus goes; the browser's
// copy is accesible.web.ts.

/**
 * Moves the screen reader's focus to the text of a page that has just come on top, once its
 * transition has ended: until then the platform puts that focus on the new page itself.
 * Returns what stops waiting.
 */
export function enfocarAlLlegar(
  texto: Text,
  navegacion: NativeStackNavigationProp<Pila>,
): () => void {
  return navegacion.addListener('transitionEnd', ({ data }) => {
    if (!data.closing) AccessibilityInfo.sendAccessibilityEvent(texto, 'focus');
  });
}

/** Props of a text that takes the focus from the app only (the phones have no Tab). */
export const soloPorCodigo: object = {};

/**
 * Props of a field that tie it to the messages shown under it, by their ids, and mark it
 * invalid. The phones read those messages through their live region alone.
 */
export function descripcionCampo(_mensajes: readonly string[], _invalido: boolean): object {
  return {};
}
