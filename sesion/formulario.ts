import { useCallback, useState } from 'react';

import { escribirGuardado } from '../guardados/escritor';

import { datosDeTextos, leerArgumentosFormulario, textosDeDatos } from './argumentos';
import { useGuardado } from './guardado';
import { aTexto, type TextosPaciente } from './registros';
import { recibirEntrega } from './relevo';
import { tienda } from './tienda';
import { atar } from './vinculo';

// What a patient form keeps: its texts as shown, and, pushed by a worksheet's back icon, that
// worksheet's patient to start with and its measurements for the next worksheet. A form tied
// to a saved patient writes each change of the patient's data into the record.

export { datosDeTextos, type TextosPaciente };

/**
 * The form's texts, kept for the page (route key `clave`) as one record: `vacio` for a fresh
 * form, or the patient of the worksheet whose back icon pushed it (`params`), whose hand-over
 * it keeps from then on as that of a worksheet it opened, and whose saved patient it continues.
 * Once the form is tied, a change that gives valid data (an age typed) is written.
 */
export function useFormulario(
  clave: string,
  params: unknown,
  vacio: TextosPaciente,
): [TextosPaciente, (cambio: (antes: TextosPaciente) => TextosPaciente) => void] {
  const [inicial] = useState(() => {
    const argumentos = leerArgumentosFormulario(params);
    if (argumentos === null) return vacio;
    recibirEntrega(clave, argumentos.datos.nombre, argumentos.entrega);
    if (argumentos.guardado !== undefined && tienda.get('vinculo', clave) === undefined) {
      atar([clave], argumentos.guardado);
    }
    return textosDeDatos(argumentos.datos);
  });
  const [textos, cambiar] = useGuardado('paciente', clave, inicial);
  const cambiarYGuardar = useCallback(
    (cambio: (antes: TextosPaciente) => TextosPaciente) =>
      cambiar((antes) => {
        const nuevo = cambio(antes);
        const id = tienda.get('vinculo', clave);
        const datos = datosDeTextos(nuevo);
        if (id !== undefined && datos !== null && aTexto(datos) !== aTexto(datosDeTextos(antes))) {
          escribirGuardado(id, { paciente: datos });
        }
        return nuevo;
      }),
    [cambiar, clave],
  );
  return [textos, cambiarYGuardar];
}
