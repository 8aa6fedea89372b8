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

/** Where the values are kept: the tab's records, or a map. */
type Fondo = Pick<Tienda, 'get' | 'write' | 'borrar'>;

function enMemoria(): Fondo & { soltar(clave: string): void } {
  const paginas = new Map<string, Pagina>();
  return {
    get: (clase, clave) => paginas.get(clave)?.[clase],
    write: (clase, clave, valor) =>
      void paginas.set(clave, { ...paginas.get(clave), [clase]: valor }),
    soltar: (clave) => void paginas.delete(clave),
    borrar: () => paginas.clear(),
  };
}

function crearTienda(fondo: Fondo, soltar: (clave: string) => void): Tienda {
  const oyentes = new Set<(clase: Clase, clave: string) => void>();
  return {
    get: (clase, clave) => fondo.get(clase, clave),
    write(clase, clave, valor) {
      fondo.write(clase, clave, valor);
      oyentes.forEach((oyente) => oyente(clase, clave));
    },
    subscribe(oyente) {
      oyentes.add(oyente);
      return () => void oyentes.delete(oyente);
    },
    soltar,
    borrar: () => fondo.borrar(),
  };
}

function tiendaEnMemoria(): Tienda {
  const memoria = enMemoria();
  return crearTienda(memoria, memoria.soltar);
}

// The browser forgets a page's records once no history entry reaches it (sesion.ts).
export const tienda: Tienda = sesion === null ? tiendaEnMemoria() : crearTienda(sesion, () => {});

/**
 * The pages of the current history entry, when this tab showed it at this address (see
 * `Sesion.estadoGuardado`); undefined on the phones.
 */
export function estadoGuardado(direccion: string): PartialState<NavigationState> | undefined {
  return sesion?.estadoGuardado(direccion);
}
