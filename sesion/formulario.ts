import { useState } from 'react';

import { datosDeTextos, leerArgumentosFormulario, textosDeDatos } from './argumentos';
import { useGuardado } from './guardado';
import type { TextosPaciente } from './registros';
import { recibirEntrega } from './relevo';

// What a patient form keeps: its texts as shown, and, pushed by a worksheet's back icon, that
// worksheet's patient to start with and its measurements for the next worksheet.

export { datosDeTextos, type TextosPaciente };

/**
 * The form's texts, kept for the page (route key `clave`) as one record: `vacio` for a fresh
 * form, or the patient of the worksheet whose back icon pushed it (`params`), whose hand-over
 * it keeps from then on as that of a worksheet it opened.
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
    return textosDeDatos(argumentos.datos);
  });
  return useGuardado('paciente', clave, inicial);
}
