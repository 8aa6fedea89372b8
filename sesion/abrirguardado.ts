import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { _CalculoTanakaState, reponer } from '../analysis';
import type { Guardado } from '../guardados/registro';
import { verRevision } from '../guardados/revisiones';
import type { Pila } from '../navegacion';

import { argumentosTanaka2 } from './argumentos';

/**
 * Opens a saved patient as it was saved, tied to its record: the Moyers worksheet; for Tanaka
 * the Hoja with the prediction screen below it, or the prediction screen alone if the Hoja was
 * never opened. Each worksheet starts from the record's edits; the Hoja's predictions are
 * those the prediction screen gives with its own, replayed, as "Continuar" would hand them.
 */
export function abrirGuardado(
  navigation: NativeStackNavigationProp<Pila>,
  guardado: Guardado,
): void {
  const { id, paciente, metodo, ediciones, hoja } = guardado;
  // This tab writes it from the revision it opened (a conflict it met is over).
  verRevision(id, guardado.revision);
  const datos = { nombre: paciente.nombre, edad: paciente.edad, sexo: paciente.sexo };
  if (metodo === 'moyers') {
    navigation.push('CalculoMoyers', { datos, guardado: { id, ediciones } });
    return;
  }
  navigation.push('CalculoTanaka', { datos, guardado: { id, ediciones } });
  if (hoja === null) return;
  const prediccion = new _CalculoTanakaState(() => {});
  reponer(prediccion, ediciones);
  // In the next task: the browser's history gets one entry per change of the stack, and two
  // pushes at once would leave none for the prediction screen, which Back must reach.
  setTimeout(() =>
    navigation.push('CalculoTanaka2', {
      ...argumentosTanaka2(prediccion, datos),
      guardado: { id, ediciones: hoja },
    }),
  );
}
