import { almacenPestana } from '../sesion/pestana';

// The revision of each saved patient this tab last wrote or opened: its next write is based on
// it, so that a change made meanwhile in another tab is a conflict, not overwritten. In the
// browser it is kept in the tab's storage, so that a page built again later (a covered page,
// a reload) does not take this tab's own earlier write for another's. A record with none is
// not written from this tab: never saved here, or in conflict until it is opened again.

const CLAVE_REVISIONES = 'revisiones';

let vistas: Record<string, number> | undefined;

function leer(): Record<string, number> {
  if (vistas !== undefined) return vistas;
  vistas = {};
  try {
    const texto = almacenPestana.getItem(CLAVE_REVISIONES);
    const leidas: unknown = texto === null ? {} : JSON.parse(texto);
    if (typeof leidas === 'object' && leidas !== null && !Array.isArray(leidas)) {
      for (const [id, revision] of Object.entries(leidas)) {
        if (Number.isSafeInteger(revision) && (revision as number) >= 1) {
          vistas[id] = revision as number;
        }
      }
    }
  } catch {
    // Unreadable or no storage: none seen.
  }
  return vistas;
}

function escribir(nuevas: Record<string, number>) {
  vistas = nuevas;
  try {
    almacenPestana.setItem(CLAVE_REVISIONES, JSON.stringify(nuevas));
  } catch {
    // Storage full or turned off: kept in memory until a reload.
  }
}

/** The revision of the record `id` this tab last saw, if it may write it. */
export const revisionVista = (id: string): number | undefined => leer()[id];

export function verRevision(id: string, revision: number) {
  escribir({ ...leer(), [id]: revision });
}

/** After a conflict: this tab writes the record no more until it opens it again. */
export function olvidarRevision(id: string) {
  const { [id]: _olvidada, ...resto } = leer();
  escribir(resto);
}
