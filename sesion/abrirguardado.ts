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
  if (hoja !== null) {
    const prediccion = new _CalculoTanakaState(() => {});
    reponer(prediccion, ediciones);
    const argumentos = {
      ...argumentosTanaka2(prediccion, datos),
      guardado: { id, ediciones: hoja },
    };
    // The Hoja once the prediction screen is on the stack and, in the browser, in the history
    // (the router writes it after its listeners, in a later task): Back then reaches it.
    const dejar = navigation.addListener('state', () => {
      dejar();
      setTimeout(() => navigation.push('CalculoTanaka2', argumentos), 0);
    });
  }
  navigation.push('CalculoTanaka', { datos, guardado: { id, ediciones } });
}
