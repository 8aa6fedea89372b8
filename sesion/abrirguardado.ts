import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Guardado } from '../guardados/registro';
import type { Pila } from '../navegacion';

/**
 * Opens a saved patient as it was saved, tied to its record: the Moyers worksheet; for Tanaka
 * the Hoja with the prediction screen below it, or the prediction screen alone if the Hoja was
 * never opened.
 */
export function abrirGuardado(
  _navigation: NativeStackNavigationProp<Pila>,
  _guardado: Guardado,
): void {
  throw new Error('sin hacer');
}
