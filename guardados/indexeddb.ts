import type { AlmacenPacientes } from './almacen';

/** The browser's store of saved patients, in IndexedDB. */
export function abrirIndexedDB(): Promise<AlmacenPacientes> {
  return Promise.reject(new Error('sin hacer'));
}
