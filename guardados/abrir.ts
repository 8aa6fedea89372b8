import type { AlmacenPacientes } from './almacen';
import type { ModuloAbrir } from './gemelos';
import { DONDE_TELEFONO } from './textos';

// On the phones, SQLite, opened the first time a page asks for the saved patients.

let abierto: Promise<AlmacenPacientes> | undefined;

export function almacenPacientes(): Promise<AlmacenPacientes> {
  abierto ??= import('./sqlite')
    .then((m) => m.abrirSQLite())
    .catch((error: unknown) => {
      abierto = undefined;
      throw error;
    });
  return abierto;
}

export const DONDE = DONDE_TELEFONO;

({ almacenPacientes, DONDE }) satisfies ModuloAbrir;
