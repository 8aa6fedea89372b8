import { useCallback, useEffect, useState } from 'react';

import type { Clase, Registros } from './registros';
import { tienda, type Tienda } from './tienda';

// What a page keeps so that it shows the same when it is drawn again. In the browser a covered
// page is let go and built again when it is on top once more (componentes/pila.web.tsx), and a
// reload or a move in the tab's history builds it too; the phones keep a covered page drawn.
// Either way a page reads and writes its value through the hooks below, the one path on every
// platform (tienda.ts says where it is kept).

/** Forgets what every page kept (in the browser, every record of the tab): a fresh start. */
export function olvidarGuardados() {
  tienda.borrar();
}

/** A page's kept value, read and written without drawing the page again. */
export type Nota<T> = {
  /** The latest value: the kept one, until the first write. */
  leer(): T;
  escribir(valor: T): void;
};

/**
 * The value of kind `clase` the page `clave` keeps in `donde`, as a note (see `useNota`).
 * @internal exported for its tests
 */
export function notaEn<K extends Clase>(
  donde: Pick<Tienda, 'get' | 'write'>,
  clase: K,
  clave: string,
  inicial: Registros[K],
): Nota<Registros[K]> {
  let valor = donde.get(clase, clave) ?? inicial;
  return {
    leer: () => valor,
    escribir(nuevo) {
      valor = nuevo;
      donde.write(clase, clave, nuevo);
    },
  };
}

/**
 * The value of kind `clase` the page `clave` (its route key) keeps, `inicial` where it kept
 * none. Writing it draws nothing: for a page whose cells draw themselves.
 */
export function useNota<K extends Clase>(
  clase: K,
  clave: string,
  inicial: Registros[K],
): Nota<Registros[K]> {
  const [nota] = useState(() => notaEn(tienda, clase, clave, inicial));
  // A phone lets a page go only when it leaves the stack: its values are of no more use.
  useEffect(() => () => tienda.soltar(clave), [clave]);
  return nota;
}

/**
 * As `useNota`, as a state: each change is kept at once, before the page is drawn again, so a
 * page let go right after a change (a push in the browser) finds it when it is built again.
 * `cambiar` makes the new value from the latest, changes not yet drawn included.
 */
export function useGuardado<K extends Clase>(
  clase: K,
  clave: string,
  inicial: Registros[K],
): [Registros[K], (cambio: (antes: Registros[K]) => Registros[K]) => void] {
  const nota = useNota(clase, clave, inicial);
  const [valor, setValor] = useState(nota.leer);
  const cambiar = useCallback(
    (cambio: (antes: Registros[K]) => Registros[K]) => {
      const nuevo = cambio(nota.leer());
      nota.escribir(nuevo);
      setValor(nuevo);
    },
    [nota],
  );
  return [valor, cambiar];
}
