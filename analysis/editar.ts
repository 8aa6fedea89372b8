import type { _CalculoMoyersState } from './calculoMoyers';
import type { _CalculoTanakaState } from './calculoTanaka';
import type { _CalculoTanaka2State } from './calculoTanaka2';
import { DIENTES, destinoDisponible, type CeldaDisponible, type Diente } from './valores';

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

/** The tooth of each incisor cell. */
const DIENTE_DE = Object.fromEntries(DIENTES.map((d) => [`celda${d}`, d])) as Readonly<
  Record<CeldaIncisivo, Diente>
>;

const esIncisivo = (celda: string): celda is CeldaIncisivo => Object.hasOwn(DIENTE_DE, celda);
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
      estado.cambiarIncisivo(DIENTE_DE[celda], texto);
    }
  } else if ('cambiarDisponible' in estado) {
    estado[celda].texto = texto;
    estado.cambiarDisponible(celda, texto);
  }
}

/**
 * What a worksheet keeps of its typing: the last text of each cell edited, by its holder's
 * name, and which cell was edited last. That is all its figures depend on: replayed in any
 * order with the last one last, these texts give them to the last digit. A cell never edited is
 * not there, so it is never replayed.
 */
export type Ediciones = {
  readonly textos: Readonly<Record<string, string>>;
  readonly ultima: string | null;
};

export const SIN_EDICIONES: Ediciones = { textos: {}, ultima: null };

/** The record after `texto` was typed into `celda`. */
export const anotar = (ediciones: Ediciones, celda: string, texto: string): Ediciones => ({
  textos: { ...ediciones.textos, [celda]: texto },
  ultima: celda,
});

/**
 * Replays kept edits, as if typed, the last edited cell last, leaving out those naming no cell
 * of this state.
 */
export function reponer<E extends EstadoHoja>(estado: E, { textos, ultima }: Ediciones): void {
  const celdas = Object.keys(textos).filter((celda) => celda !== ultima);
  if (ultima !== null && Object.hasOwn(textos, ultima)) celdas.push(ultima);
  for (const celda of celdas) {
    if (esCeldaDe(estado, celda)) editar(estado, celda, textos[celda]!);
  }
}
