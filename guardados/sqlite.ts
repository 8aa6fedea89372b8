import type { AlmacenPacientes } from './almacen';

/** The phones' store of saved patients, in SQLite. */
export function abrirSQLite(): Promise<AlmacenPacientes> {
  return Promise.reject(new Error('sin hacer'));
}
