import { _CalculoTanakaState, anchosDe, leerEdad, reponer, type DatosPaciente } from '../analysis';

import { leerArgumentosHoja } from './argumentos';
import { sesion } from './pestana';
import type { Sesion } from './sesion';

// A worksheet built again in the browser (Forward, a reload, Back from a page above) takes the
// page below as it stands now, not as it was when the worksheet was first opened: Back to the
// patient form, another sex, Forward, and the worksheet is that patient's, with every
// measurement typed on it kept. The phones never build a page again.

type Ruta = { readonly key: string; readonly name: string; readonly params?: object | undefined };

const FORMULARIO = { CalculoMoyers: 'InicioMoyers', CalculoTanaka: 'InicioTanaka' } as const;

/** The patient data of the form below, when its texts pass its own check (an age typed). */
function datosActuales(
  rutas: readonly Ruta[],
  indice: number,
  hoja: keyof typeof FORMULARIO,
  registro: Sesion,
): DatosPaciente | null {
  const abajo = rutas[indice - 1];
  if (abajo?.name !== FORMULARIO[hoja]) return null;
  const textos = registro.paciente(abajo.key);
  if (textos === undefined || textos.edad === '') return null;
  return { nombre: textos.nombre, edad: leerEdad(textos.edad), sexo: textos.sexo };
}

/**
 * The construction arguments of the worksheet at `indice` of the stack, from the page below as
 * it is now; null where that page is not there or its texts would not open a worksheet (the
 * worksheet then keeps its own).
 */
export function argumentosActuales(
  rutas: readonly Ruta[],
  indice: number,
  registro: Sesion | null = sesion,
): object | null {
  const ruta = rutas[indice];
  if (registro === null || ruta === undefined) return null;
  if (ruta.name === 'CalculoMoyers' || ruta.name === 'CalculoTanaka') {
    const datos = datosActuales(rutas, indice, ruta.name, registro);
    return datos === null ? null : { datos };
  }
  const abajo = rutas[indice - 1];
  if (ruta.name !== 'CalculoTanaka2' || abajo?.name !== 'CalculoTanaka') return null;
  const { datos } = (argumentosActuales(rutas, indice - 1, registro) ??
    leerArgumentosHoja(abajo.params) ?? { datos: null }) as { datos: DatosPaciente | null };
  if (datos === null) return null;
  // The prediction screen's own edits replayed: its figures to the last digit, as it shows them.
  const prediccion = new _CalculoTanakaState(() => {});
  reponer(prediccion, registro.ediciones(abajo.key));
  return {
    datos,
    prediccionSuperior: prediccion.prediccionSuperior,
    prediccionInferior: prediccion.prediccionInferior,
    anchos: anchosDe(prediccion),
    mitadSuma: prediccion.mitadSuma,
  };
}
