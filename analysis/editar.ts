import type { _CalculoMoyersState } from './calculoMoyers';
import type { _CalculoTanakaState } from './calculoTanaka';
import type { _CalculoTanaka2State } from './calculoTanaka2';
import { destinoDisponible, type CeldaDisponible, type Diente } from './valores';

// Driving a worksheet state. A state never writes its text holders: whoever drives it does,
// the holder first, then the cell's change handler with the same text. `editar` is that
// driver, for the input cells, the replay of kept edits and the tests alike.

/** Any of the three worksheet states. */
export type EstadoHoja = _CalculoMoyersState | _CalculoTanakaState | _CalculoTanaka2State;

/** An incisor cell, by its holder's name. */
export type CeldaIncisivo = `celda${Diente}`;

type ConIncisivos = { cambiarIncisivo(diente: Diente, texto: string): void };
type ConDisponibles = { cambiarDisponible(celda: CeldaDisponible, texto: string): void };

/**
 * The cells of a worksheet kind, by their holders' names: those its change handlers take.
 * Of a union of kinds, only the cells they all have: a state of any kind takes none.
 */
export type CeldaDe<E extends EstadoHoja> =
  | ([E] extends [ConIncisivos] ? CeldaIncisivo : never)
  | ([E] extends [ConDisponibles] ? CeldaDisponible : never);

/** One edit: the holder's name ("celda42", "celdaMaxilarDerecho") and the cell's new text. */
export type Edicion = readonly [celda: string, texto: string];

const DIENTES: Readonly<Record<CeldaIncisivo, Diente>> = {
  celda42: 42,
  celda41: 41,
  celda31: 31,
  celda32: 32,
};

const esIncisivo = (celda: string): celda is CeldaIncisivo => Object.hasOwn(DIENTES, celda);
const esDisponible = (celda: string): celda is CeldaDisponible =>
  Object.hasOwn(destinoDisponible, celda);

/** Whether the state has a cell of that name (a kept edit names its cell by a plain string). */
function esCeldaDe<E extends EstadoHoja>(estado: E, celda: string): celda is CeldaDe<E> {
  return esIncisivo(celda)
    ? 'cambiarIncisivo' in estado
    : esDisponible(celda) && 'cambiarDisponible' in estado;
}

/** Types `texto` into the cell: its holder gets the text, then its change handler runs. */
export function editar<E extends EstadoHoja>(estado: E, celda: CeldaDe<E>, texto: string): void;
export function editar(
  estado: EstadoHoja,
  celda: CeldaIncisivo | CeldaDisponible,
  texto: string,
): void {
  if (esIncisivo(celda)) {
    if ('cambiarIncisivo' in estado) {
      estado[celda].texto = texto;
      estado.cambiarIncisivo(DIENTES[celda], texto);
    }
  } else if ('cambiarDisponible' in estado) {
    estado[celda].texto = texto;
    estado.cambiarDisponible(celda, texto);
  }
}

/**
 * Replays edits in order, as if typed, leaving out those naming no cell of this state. One by
 * one is enough: a worksheet's figures depend only on which cells were edited, the last text of
 * each and which was edited last, so the kept last edit of each cell, in the order they were
 * made, gives them to the last digit.
 */
export function reponer<E extends EstadoHoja>(estado: E, ediciones: readonly Edicion[]): void {
  for (const [celda, texto] of ediciones) {
    if (esCeldaDe(estado, celda)) editar(estado, celda, texto);
  }
}
