import type { NavigationState, PartialState } from '@react-navigation/native';

import { sesion } from './pestana';
import type { Clase, Pagina, Registros } from './registros';

// What the pages keep, of every kind (registros.ts), and the one way to it. In the browser it
// is the tab's records (sesion.ts), so that a page built again, a reload or a move in the
// history finds it; the phones keep a covered page drawn, so there each page's values live in
// memory for as long as the page.

export type Tienda = {
  /** What the page `clave` (its route key) keeps of that kind, if anything. */
  get<K extends Clase>(clase: K, clave: string): Registros[K] | undefined;
  write<K extends Clase>(clase: K, clave: string, valor: Registros[K]): void;
  /** Hears of every write: which kind, for which page. Returns the call that stops it. */
  subscribe(oyente: (clase: Clase, clave: string) => void): () => void;
  /** A page let go: on a phone it is gone for good, and so is what it kept. */
  soltar(clave: string): void;
  /** Forgets what every page kept (in the browser, every record of the tab): a fresh start. */
  borrar(): void;
};

/** The phones' keeping: each page's values while the page lives. */
function enMemoria(): Tienda {
  const paginas = new Map<string, Pagina>();
  const oyentes = new Set<(clase: Clase, clave: string) => void>();
  return {
    get: (clase, clave) => paginas.get(clave)?.[clase],
    write(clase, clave, valor) {
      paginas.set(clave, { ...paginas.get(clave), [clase]: valor });
      oyentes.forEach((oyente) => oyente(clase, clave));
    },
    subscribe(oyente) {
      oyentes.add(oyente);
      return () => void oyentes.delete(oyente);
    },
    soltar: (clave) => void paginas.delete(clave),
    borrar: () => paginas.clear(),
  };
}

// The browser forgets a page's records once no history entry reaches it (sesion.ts).
export const tienda: Tienda = sesion ?? enMemoria();

/**
 * The pages of the current history entry, when this tab showed it at this address (see
 * `Sesion.estadoGuardado`); undefined on the phones.
 */
export function estadoGuardado(direccion: string): PartialState<NavigationState> | undefined {
  return sesion?.estadoGuardado(direccion);
}
