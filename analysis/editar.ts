import type { _CalculoMoyersState } from './calculoMoyers';
import type { _CalculoTanakaState } from './calculoTanaka';
import type { _CalculoTanaka2State } from './calculoTanaka2';
import { destinoDisponible, type CeldaDisponible, type Diente } from './valores';

// Driving a worksheet state from outside its input cells: a kept edit replayed, a page
// rebuilt. As a cell's field does, the text goes into the cell's holder first, then the
// cell's change handler runs with it.

/** Any of the three worksheet states. */
export type EstadoHoja = _CalculoMoyersState | _CalculoTanakaState | _CalculoTanaka2State;

/** One edit: the holder's name ("celda42", "celdaMaxilarDerecho") and the cell's new text. */
export type Edicion = readonly [celda: string, texto: string];

const INCISIVOS: Readonly<Record<string, Diente>> = {
  celda42: 42,
  celda41: 41,
  celda31: 31,
  celda32: 32,
};

const esDisponible = (celda: string): celda is CeldaDisponible =>
  Object.hasOwn(destinoDisponible, celda);

/** The change handler of the state's cell of that name; undefined where it has no such cell. */
function manejador(estado: EstadoHoja, celda: string): ((texto: string) => void) | undefined {
  const diente = INCISIVOS[celda];
  if (diente !== undefined && 'cambiarIncisivo' in estado) {
    return (texto) => estado.cambiarIncisivo(diente, texto);
  }
  if (esDisponible(celda) && 'cambiarDisponible' in estado) {
    return (texto) => estado.cambiarDisponible(celda, texto);
  }
  return undefined;
}

/**
 * Replays edits in order, as if typed: all texts into their holders first, then each cell's
 * handler in turn, so that every handler reads the other cells as they ended. Edits naming no
 * cell of this state are left out. The result is the figures of the last edit of each cell,
 * which is all that a worksheet's figures depend on.
 */
export function reponer(estado: EstadoHoja, ediciones: readonly Edicion[]): void {
  const validas = ediciones.flatMap(([celda, texto]) => {
    const cambiar = manejador(estado, celda);
    return cambiar === undefined ? [] : [{ celda, texto, cambiar }];
  });
  const titulares = estado as unknown as Record<string, { texto: string }>;
  for (const { celda, texto } of validas) titulares[celda]!.texto = texto;
  for (const { texto, cambiar } of validas) cambiar(texto);
}
