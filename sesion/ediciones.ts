import { SIN_EDICIONES, anotar, reponer, type EstadoHoja } from '../analysis';
import type { Entrega } from '../navegacion';

import { useNota, type Nota } from './guardado';
import type { Ediciones } from './registros';
import { anotarRelevo, entregaDe, relevar } from './relevo';

/** A worksheet page, where it stands on the stack, and the patient it was opened for. */
export type PaginaHoja = {
  clave: string;
  /** The route key of the page below, which opened it; and of the one below that. */
  origen: string | undefined;
  abuelo: string | undefined;
  nombre: string;
};

/**
 * A worksheet's kept edits: those it starts with until its first edit (see `conEdiciones`),
 * or where it kept none, `guardadas`: those of the saved patient it was opened from.
 */
export const useEdiciones = (clave: string, guardadas = SIN_EDICIONES): Nota<Ediciones> =>
  useNota('ediciones', clave, guardadas);

/** What a worksheet's edits are kept through: each new one, and its hand-over as it stands. */
export type Anotador = {
  anotar(celda: string, texto: string): void;
  /** The worksheet's measurements, for the patient form its back icon pushes. */
  entrega(): Entrega;
};

/**
 * Gives the worksheet's state the edits its page starts with (its own, kept from before a
 * reload or a move in the history, or those of the worksheet it replaces: `relevar`), replayed
 * so the page shows the figures they give; then returns the step that keeps each new edit of a
 * cell (by its holder's name) in the page's note, and for the worksheet that may replace it.
 */
export function conEdiciones(
  { clave, origen, abuelo, nombre }: PaginaHoja,
  estado: EstadoHoja,
  nota: Nota<Ediciones>,
): Anotador {
  const propias = nota.leer();
  let ediciones = relevar(origen, clave, nombre, propias);
  reponer(estado, ediciones);
  // Taken over from the worksheet replaced: this page's own from now on, a reload included.
  if (ediciones !== propias) nota.escribir(ediciones);
  return {
    anotar(celda, texto) {
      ediciones = anotar(ediciones, celda, texto);
      nota.escribir(ediciones);
      anotarRelevo(abuelo, origen, clave, ediciones);
    },
    entrega: () => entregaDe(clave, ediciones),
  };
}
