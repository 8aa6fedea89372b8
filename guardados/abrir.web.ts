import type { AlmacenPacientes } from './almacen';
import type { ModuloAbrir } from './gemelos';
import { DONDE_WEB } from './textos';

// In the browser, IndexedDB; its code is a bundle of its own, fetched the first time a page asks
// for the saved patients, never with the home screen.

let abierto: Promise<AlmacenPacientes> | undefined;

export function almacenPacientes(): Promise<AlmacenPacientes> {
  abierto ??= import('./indexeddb')
    .then((m) => m.abrirIndexedDB())
    .catch((error: unknown) => {
      abierto = undefined;
      throw error;
    });
  return abierto;
}

export const DONDE = DONDE_WEB;

({ almacenPacientes, DONDE }) satisfies ModuloAbrir;
