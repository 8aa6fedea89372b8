import type { Recuento } from './fusion';
import type { Contenido, Guardado } from './registro';

// The one interface the app has to the saved patients, whatever keeps them: IndexedDB in the
// browser (indexeddb.ts), SQLite on the phones (sqlite.ts). Nothing here is ever sent anywhere.

/** The database's name (IndexedDB) or file name (SQLite, with ".db"). */
export const NOMBRE_BASE = 'pacientes';
/** The schema's version: each step up has its migration. */
export const VERSION_ESQUEMA = 1;

/** Why a read or a write failed; each has its message (textos.ts). */
export type TipoFallo =
  /** No storage (a private window, storage turned off) or no room left (a quota). */
  | 'almacenamiento'
  /** The record changed (or was deleted) since the revision the write was based on. */
  | 'conflicto'
  /** A newer build of the app upgraded the database: this one must be reloaded. */
  | 'version';

export class FalloGuardado extends Error {
  constructor(
    readonly tipo: TipoFallo,
    causa?: unknown,
  ) {
    super(tipo, { cause: causa });
    this.name = 'FalloGuardado';
  }
}

/**
 * Hears of a change of the saved patients, made here or in another tab (`datos`), or that a
 * newer build has upgraded the database (`version`): this store is then closed, every call
 * fails with `FalloGuardado('version')` and the page must say so.
 */
export type Oyente = (cambio: 'datos' | 'version') => void;

export interface AlmacenPacientes {
  /** Every record's id, the last changed first. */
  ids(): Promise<string[]>;
  /**
   * The `cuantos` last changed records, the last first, read straight from the index: what the
   * list's first screen shows before every id has come. A damaged one is left out.
   */
  recientes(cuantos: number): Promise<Guardado[]>;
  /**
   * The ids of the records whose name has, for each word of `texto`, a word that starts with
   * it (accents and case ignored: see `palabrasDe`), the last changed first. Answered from an
   * index of the names' words. A text of no words gives every id.
   */
  buscar(texto: string): Promise<string[]>;
  /**
   * The records of these ids, in the same order; null for one that is gone or damaged (a
   * damaged one is counted in `danados`, never thrown).
   */
  leer(ids: readonly string[]): Promise<(Guardado | null)[]>;
  /** The records whose whole name is this one's (see `nombreComparable`), the last changed first. */
  mismoNombre(nombre: string): Promise<Guardado[]>;
  /** A new record: revision 1, created and changed now. */
  crear(contenido: Contenido): Promise<Guardado>;
  /**
   * The record `id` with `cambio` applied, one revision up and changed now, written only if it
   * is still at `revision`: otherwise, or if it is gone, a `FalloGuardado('conflicto')`.
   * Written whole or not at all.
   */
  cambiar(id: string, revision: number, cambio: Partial<Contenido>): Promise<Guardado>;
  /** Deletes a record; returns it as it was, for an undo, or null if there was none. */
  borrar(id: string): Promise<Guardado | null>;
  /** Puts a deleted record back exactly as it was (the undo of `borrar`). */
  reponer(guardado: Guardado): Promise<void>;
  /**
   * Merges records from a backup (`planImportacion`: by id, the later change wins) in one
   * transaction: all of them are written, or none. Returns what the summary counts.
   */
  importar(entrantes: readonly Guardado[]): Promise<Recuento>;
  /** Deletes every record. */
  borrarTodos(): Promise<void>;
  /** Records skipped as damaged since this store was opened. */
  danados(): number;
  /** Hears of every change, in this tab or another; returns what stops it. */
  oir(oyente: Oyente): () => void;
}
