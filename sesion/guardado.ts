import { useCallback, useEffect, useState } from 'react';

import { sesion } from './pestana';
import type { Formato, Pagina } from './registros';

// What a page keeps so that it shows the same when it is drawn again. In the browser a covered
// page is let go and built again when it is on top once more (componentes/pila.web.tsx), and a
// reload or a move in the tab's history builds it too: it keeps its value in the tab's records
// (sesion.ts). The phones keep a covered page drawn, so there the value lives in memory for as
// long as the page. Either way a page reads and writes it through the hooks below, the one path
// on every platform.

/** Where the pages' values are kept, by route key. */
export type Guardados = {
  leerPagina<T>(clave: string, formato: Formato<T>): T | undefined;
  guardarPagina<T>(clave: string, formato: Formato<T>, valor: NoInfer<T>): void;
  borrar(): void;
};

/** The phones' keeping: each page's value while the page lives. */
const memoria = new Map<string, Pagina>();

const enMemoria: Guardados = {
  leerPagina(clave, formato) {
    const pagina = memoria.get(clave);
    return pagina === undefined ? undefined : formato.leer(pagina);
  },
  guardarPagina: (clave, formato, valor) => void memoria.set(clave, formato.pagina(valor)),
  borrar: () => memoria.clear(),
};

const guardados: Guardados = sesion ?? enMemoria;

/** Forgets what every page kept (in the browser, every record of the tab): a fresh start. */
export function olvidarGuardados() {
  guardados.borrar();
}

/** A page's kept value, read and written without drawing the page again. */
export type Nota<T> = {
  /** The latest value: the kept one, until the first write. */
  leer(): T;
  escribir(valor: T): void;
};

/** The value the page `clave` keeps in `donde`, as a note (see `useNota`). */
export function notaEn<T>(
  donde: Guardados,
  clave: string,
  formato: Formato<T>,
  inicial: NoInfer<T>,
): Nota<T> {
  let valor = donde.leerPagina(clave, formato) ?? inicial;
  return {
    leer: () => valor,
    escribir(nuevo) {
      valor = nuevo;
      donde.guardarPagina(clave, formato, nuevo);
    },
  };
}

/**
 * The value the page `clave` (its route key) keeps in `formato`, `inicial` where it kept none.
 * Writing it draws nothing: for a page whose cells draw themselves.
 */
export function useNota<T>(clave: string, formato: Formato<T>, inicial: NoInfer<T>): Nota<T> {
  const [nota] = useState(() => notaEn(guardados, clave, formato, inicial));
  useEffect(
    () => () => {
      // A phone lets a page go only when it leaves the stack: its value is of no more use.
      if (guardados === enMemoria) memoria.delete(clave);
    },
    [clave],
  );
  return nota;
}

/**
 * As `useNota`, as a state: each change is kept at once, before the page is drawn again, so a
 * page let go right after a change (a push in the browser) finds it when it is built again.
 * `cambiar` makes the new value from the latest, changes not yet drawn included.
 */
export function useGuardado<T>(
  clave: string,
  formato: Formato<T>,
  inicial: NoInfer<T>,
): [T, (cambio: (antes: T) => T) => void] {
  const nota = useNota(clave, formato, inicial);
  const [valor, setValor] = useState(nota.leer);
  const cambiar = useCallback(
    (cambio: (antes: T) => T) => {
      const nuevo = cambio(nota.leer());
      nota.escribir(nuevo);
      setValor(nuevo);
    },
    [nota],
  );
  return [valor, cambiar];
}
