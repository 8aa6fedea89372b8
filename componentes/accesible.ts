import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AccessibilityInfo, type Text } from 'react-native';

import type { Pila } from '../navegacion';

import type { ModuloAccesible } from './gemelos';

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

/** Props that put an element in the Tab order or leave it out: the phones have no Tab. */
export function enElTab(_si: boolean): object {
  return {};
}

/**
 * Props of a group's title and of the group it names: the group carries the title as its
 * label, and the title is read on its own as well.
 */
export function grupoNombrado(_idTitulo: string, titulo: string) {
  return { titulo: {}, grupo: { accessibilityLabel: titulo } };
}

/**
 * Props of a field that tie it to the messages shown under it, by their ids, and mark it
 * invalid. The phones read those messages through their live region alone.
 */
export function descripcionCampo(_mensajes: readonly string[], _invalido: boolean): object {
  return {};
}

({
  enfocarAlLlegar,
  soloPorCodigo,
  enElTab,
  grupoNombrado,
  descripcionCampo,
}) satisfies ModuloAccesible;
