import type { AlmacenPacientes } from './almacen';

// What each of this folder's platform files exports: the phones' copy (name.ts) and the
// browser's (name.web.ts) both satisfy the same type.

/** abrir.ts: the saved patients' store, loaded and opened when first asked for. */
export type ModuloAbrir = {
  /** The store, opened once; a failure to open is asked again next time. */
  almacenPacientes: () => Promise<AlmacenPacientes>;
  /** Where the data live, as the list says it. */
  DONDE: string;
};
