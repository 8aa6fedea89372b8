import {
  DIENTES,
  LARGO_MAXIMO,
  anchosDe,
  porDiente,
  leerEdad,
  type _CalculoTanakaState,
  type Anchos,
  type DatosPaciente,
} from '../analysis';
import type { DeGuardado, Pila } from '../navegacion';

import {
  esEdiciones,
  esEntrega,
  esIdGuardado,
  esRegistro,
  esSexo,
  type TextosPaciente,
} from './registros';

// A page's construction arguments: made here from the page that opens it (its forward action,
// or its rebuild from the page below as it stands now), and checked here where they come from
// elsewhere than a push of this app: the query string of a typed or shared address (every
// value a string), or a state restored from the tab's storage. A worksheet whose arguments
// fail its check shows the home screen instead; a form, an empty form.

/**
 * The patient data, when they are what a patient screen hands over: a name of any text, a
 * whole age from 0 to 99 and one of the two sexes; otherwise null.
 */
function leerDatosPaciente(x: unknown): DatosPaciente | null {
  if (!esRegistro(x)) return null;
  const { nombre, edad, sexo } = x;
  if (typeof nombre !== 'string') return null;
  if (typeof edad !== 'number' || !Number.isInteger(edad) || edad < 0 || edad > 99) return null;
  if (!esSexo(sexo)) return null;
  return { nombre, edad, sexo };
}

/** The patient data a form's texts open a worksheet with; null while no age is typed. */
export function datosDeTextos({ nombre, edad, sexo }: TextosPaciente): DatosPaciente | null {
  return edad === '' ? null : { nombre, edad: leerEdad(edad), sexo };
}

/** The texts a form shows the patient data with: those that give the same data. */
export const textosDeDatos = ({ nombre, edad, sexo }: DatosPaciente): TextosPaciente => ({
  nombre,
  edad: String(edad),
  sexo,
  aviso: false,
});

/** The arguments of a worksheet opened from a patient screen, or null. */
export function leerArgumentosHoja(x: unknown): { datos: DatosPaciente } | null {
  const datos = esRegistro(x) ? leerDatosPaciente(x.datos) : null;
  return datos === null ? null : { datos };
}

/** The arguments of a form pushed by a worksheet's back icon, or null (an empty form). */
export function leerArgumentosFormulario(x: unknown): NonNullable<Pila['InicioMoyers']> | null {
  const hoja = leerArgumentosHoja(x);
  if (hoja === null || !esRegistro(x) || !esEntrega(x.entrega)) return null;
  const { ediciones, siguiente } = x.entrega;
  const entrega = { ediciones, siguiente };
  return esIdGuardado(x.guardado)
    ? { datos: hoja.datos, entrega, guardado: x.guardado }
    : { datos: hoja.datos, entrega };
}

/** The saved patient a worksheet's route was opened from, and its saved edits; or null. */
export function leerDeGuardado(x: unknown): NonNullable<DeGuardado['guardado']> | null {
  const guardado = esRegistro(x) ? x.guardado : undefined;
  if (!esRegistro(guardado) || !esIdGuardado(guardado.id) || !esEdiciones(guardado.ediciones)) {
    return null;
  }
  return { id: guardado.id, ediciones: guardado.ediciones };
}

/** The four width texts as the prediction screen hands them over, or null. */
function leerAnchos(x: unknown): Anchos | null {
  if (!esRegistro(x)) return null;
  const anchos = porDiente((d) => x[d]);
  const legible = (t: unknown): t is string => typeof t === 'string' && t.length <= LARGO_MAXIMO;
  return DIENTES.every((d) => legible(anchos[d])) ? (anchos as Anchos) : null;
}

/**
 * The arguments of the Tanaka worksheet, or null. A prediction or the half sum is any number,
 * NaN and the infinities included: the prediction screen gives them for widths typed as "NaN"
 * or "1e999", and the widths handed with them tell the worksheet that they stand on nothing.
 */
export function leerArgumentosTanaka2(x: unknown): NonNullable<Pila['CalculoTanaka2']> | null {
  const hoja = leerArgumentosHoja(x);
  if (hoja === null || !esRegistro(x)) return null;
  const { prediccionSuperior, prediccionInferior, mitadSuma } = x;
  const anchos = leerAnchos(x.anchos);
  if (
    typeof prediccionSuperior !== 'number' ||
    typeof prediccionInferior !== 'number' ||
    typeof mitadSuma !== 'number' ||
    anchos === null
  ) {
    return null;
  }
  return { prediccionSuperior, prediccionInferior, datos: hoja.datos, anchos, mitadSuma };
}

/**
 * The Tanaka worksheet's arguments from the prediction screen as it stands: its predictions,
 * which the worksheet keeps as its required spaces, the widths they stand on and the half sum.
 */
export const argumentosTanaka2 = (
  prediccion: _CalculoTanakaState,
  datos: DatosPaciente,
): NonNullable<Pila['CalculoTanaka2']> => ({
  prediccionSuperior: prediccion.prediccionSuperior,
  prediccionInferior: prediccion.prediccionInferior,
  datos,
  anchos: anchosDe(prediccion),
  mitadSuma: prediccion.mitadSuma,
});
