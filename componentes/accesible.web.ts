import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Text } from 'react-native';

import type { Pila } from '../navegacion';

import type { ModuloAccesible } from './gemelos';

// The browser's copy of accesible.ts: the keyboard focus and the ARIA attributes.

/**
 * Moves the keyboard focus to the element of a page that has just come on top (the browser
 * draws it at once), leaving the page scrolled where it is: a page rebuilt on Back has its
 * scroll offsets set again. Nothing is left waiting.
 */
export function enfocarAlLlegar(
  texto: Text,
  _navegacion: NativeStackNavigationProp<Pila>,
): () => void {
  (texto as unknown as HTMLElement).focus({ preventScroll: true });
  return () => {};
}

/** Out of the Tab order, but a script can focus it. */
export const soloPorCodigo: object = { tabIndex: -1 };

/** In the Tab order, or out of it (a script can still focus it). */
export function enElTab(si: boolean): object {
  return { tabIndex: si ? 0 : -1 };
}

/**
 * Props of a group's title and of the group it names: the group takes the title's element as
 * its name, so the title is not read a second time.
 */
export function grupoNombrado(idTitulo: string, _titulo: string) {
  return { titulo: { 'aria-hidden': true }, grupo: { 'aria-labelledby': idTitulo } };
}

/** `aria-describedby` naming the messages shown under a field, and `aria-invalid`. */
export function descripcionCampo(mensajes: readonly string[], invalido: boolean): object {
  return {
    'aria-describedby': mensajes.length > 0 ? mensajes.join(' ') : undefined,
    'aria-invalid': invalido || undefined,
  };
}

({
  enfocarAlLlegar,
  soloPorCodigo,
  enElTab,
  grupoNombrado,
  descripcionCampo,
}) satisfies ModuloAccesible;
