import { FalloGuardado, type Oyente } from './almacen';
import { esGuardado, soloGuardado, type Contenido, type Guardado } from './registro';

// What both stores do alike, whatever engine keeps the records: dates, the revision step, the
// shape written, the check of what is read back, the order of the lists and the listeners.

/** Now, as every date of a record is written. */
const ahora = () => new Date().toISOString();

/** A new record of `contenido`: revision 1, created and changed now. */
export function nuevoGuardado(contenido: Contenido, id: string): Guardado {
  const fecha = ahora();
  return escribible({ ...contenido, id, revision: 1, creado: fecha, cambiado: fecha });
}

/**
 * `antes` with `cambio` applied, one revision up and changed now, if it is still at `revision`;
 * gone (null) or at another revision is a conflict.
 */
export function cambiado(
  antes: Guardado | null,
  revision: number,
  cambio: Partial<Contenido>,
): Guardado {
  if (antes === null || antes.revision !== revision) throw new FalloGuardado('conflicto');
  return escribible({ ...antes, ...cambio, revision: revision + 1, cambiado: ahora() });
}

/**
 * Only the record's fields, and only a record that would pass the check on reading it back:
 * writing one that would not would lose it as damaged.
 */
export function escribible(g: Guardado): Guardado {
  const limpio = soloGuardado(g);
  if (!esGuardado(limpio)) throw new TypeError('registro no válido');
  return limpio;
}

/** The fields derived from the name, kept beside the record for the indexes. */
const palabrasClave = ['palabras', 'nombreComparable'] as const;

/**
 * Counts the damaged records met since the store was opened, each once however often it is
 * read, and turns what was read back into a record or null.
 */
export function contadorDanados() {
  const vistos = new Set<string>();
  return {
    /** The record read back under `id`, or null if it is gone or damaged (then counted). */
    leido(id: string, valor: unknown): Guardado | null {
      if (valor === undefined) return null;
      if (typeof valor === 'object' && valor !== null) {
        const sinDerivados: Record<string, unknown> = { ...valor };
        for (const clave of palabrasClave) delete sinDerivados[clave];
        if (esGuardado(sinDerivados) && sinDerivados.id === id) return soloGuardado(sinDerivados);
      }
      vistos.add(id);
      return null;
    },
    cuantos: () => vistos.size,
  };
}

/** The lists' order: the last changed first, ties by id (as both indexes order them). */
export const recientesPrimero = (a: Guardado, b: Guardado) =>
  a.cambiado < b.cambiado ? 1 : a.cambiado > b.cambiado ? -1 : a.id < b.id ? 1 : -1;

/** The ids found for every word of a search: those in all of them, in the order of `todos`. */
export function enTodas(todos: readonly string[], porPalabra: readonly (readonly string[])[]) {
  const conjuntos = porPalabra.map((ids) => new Set(ids));
  return todos.filter((id) => conjuntos.every((c) => c.has(id)));
}

/** This store's listeners. */
export function oyentes() {
  const lista = new Set<Oyente>();
  return {
    avisar(cambio: 'datos' | 'version') {
      // A listener that throws must not keep the others from hearing, nor fail the write.
      for (const o of [...lista]) {
        try {
          o(cambio);
        } catch (error) {
          console.error(error);
        }
      }
    },
    oir(oyente: Oyente) {
      lista.add(oyente);
      return () => void lista.delete(oyente);
    },
  };
}

/** Any failure but the contract's own is the storage's: missing, full, closed or aborted. */
export const comoFallo = (error: unknown) =>
  error instanceof FalloGuardado ? error : new FalloGuardado('almacenamiento', error);
