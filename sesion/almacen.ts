// What the tab's records are kept in: the browser's storage and history entry, as the records
// see them (sesion.ts); a storage in memory where the browser keeps none; and writes put off
// until the browser has time.

/** The little of the browser the records need: the tab's storage and its history entry. */
export type Navegador = {
  almacen: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;
  /** The id the router gave the current history entry, if any. */
  entrada: () => string | undefined;
  /** The address of the current history entry, without query or fragment. */
  direccion: () => string;
};

export type Almacen = Navegador['almacen'];

/** A storage that lives in memory only: the tab's records where the browser keeps none. */
export function almacenEnMemoria(datos = new Map<string, string>()): Almacen {
  return {
    getItem: (clave) => datos.get(clave) ?? null,
    setItem: (clave, valor) => void datos.set(clave, valor),
    removeItem: (clave) => void datos.delete(clave),
    key: (i) => [...datos.keys()][i] ?? null,
    get length() {
      return datos.size;
    },
  };
}

/**
 * `almacen`, with its writes put off: they are kept in memory, read back from there at once,
 * and written when `diferir` runs them, the newest text of each key only. A write that fails
 * then is dropped, as a failed write would be at once.
 */
export function almacenDiferido(
  almacen: Almacen,
  diferir: (escribir: () => void) => void,
): Almacen {
  /** Texts still to be written by key; null to remove the key. */
  const pendientes = new Map<string, string | null>();
  let programado = false;
  const escribir = () => {
    programado = false;
    for (const [clave, texto] of pendientes) {
      try {
        if (texto === null) almacen.removeItem(clave);
        else almacen.setItem(clave, texto);
      } catch {
        // Storage full or turned off: the app goes on, only a reload will not restore this.
      }
    }
    pendientes.clear();
  };
  const poner = (clave: string, texto: string | null) => {
    pendientes.set(clave, texto);
    if (!programado) {
      programado = true;
      diferir(escribir);
    }
  };
  const claves = () => {
    const todas = new Set<string>();
    for (let i = 0; i < almacen.length; i++) {
      const clave = almacen.key(i);
      if (clave !== null) todas.add(clave);
    }
    for (const [clave, texto] of pendientes) {
      if (texto === null) todas.delete(clave);
      else todas.add(clave);
    }
    return [...todas];
  };
  return {
    getItem: (clave) =>
      pendientes.has(clave) ? (pendientes.get(clave) ?? null) : almacen.getItem(clave),
    setItem: (clave, texto) => poner(clave, texto),
    removeItem: (clave) => poner(clave, null),
    key: (i) => claves()[i] ?? null,
    get length() {
      return claves().length;
    },
  };
}
