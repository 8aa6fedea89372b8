import type { Page } from '@playwright/test';

import { NOMBRE_BASE, VERSION_ESQUEMA } from '../guardados/almacen';
import { nombreComparable, palabrasDe, soloGuardado, type Guardado } from '../guardados/registro';

// The browser's database of saved patients, reached from outside the app: records written
// straight into it (the browser tests' fixtures, the benchmark's thousands) and read back.
// The schema is the store's, fixed: a store of records by id, indexed by change, words, name.

/** The object store, in the database of the same name. */
const ALMACEN = 'pacientes';

/** A record as the browser's store keeps it: its fields, then its name's words and whole name. */
export const valorGuardado = (g: Guardado) => ({
  ...soloGuardado(g),
  palabras: palabrasDe(g.paciente.nombre),
  nombreComparable: nombreComparable(g.paciente.nombre),
});

export type ValorGuardado = ReturnType<typeof valorGuardado>;

/**
 * Writes the records in one transaction, making the database as the store makes it if it is
 * not there yet; the page must be at the app's address. Milliseconds it took in the page.
 */
export function sembrar(page: Page, valores: readonly ValorGuardado[]): Promise<number> {
  return page.evaluate(
    async ({ base, version, almacen, valores }) => {
      const inicio = performance.now();
      const db = await new Promise<IDBDatabase>((listo, fallo) => {
        const pedido = indexedDB.open(base, version);
        pedido.onupgradeneeded = () => {
          const tienda = pedido.result.createObjectStore(almacen, { keyPath: 'id' });
          tienda.createIndex('cambiado', ['cambiado', 'id']);
          tienda.createIndex('palabras', 'palabras', { multiEntry: true });
          tienda.createIndex('nombre', 'nombreComparable');
        };
        pedido.onsuccess = () => listo(pedido.result);
        pedido.onerror = () => fallo(pedido.error);
      });
      await new Promise((listo, fallo) => {
        const tx = db.transaction(almacen, 'readwrite');
        for (const v of valores) tx.objectStore(almacen).put(v);
        tx.oncomplete = listo;
        tx.onerror = () => fallo(tx.error);
      });
      db.close();
      return performance.now() - inicio;
    },
    { base: NOMBRE_BASE, version: VERSION_ESQUEMA, almacen: ALMACEN, valores },
  );
}

/** Every record the page's database holds, as kept; none if there is no database yet. */
export function leerBase(page: Page): Promise<ValorGuardado[]> {
  return page.evaluate(
    async ({ base, almacen }) => {
      // Opening a database that is not there would make it.
      if (!(await indexedDB.databases()).some((d) => d.name === base)) return [];
      const db = await new Promise<IDBDatabase>((listo, fallo) => {
        const pedido = indexedDB.open(base);
        pedido.onsuccess = () => listo(pedido.result);
        pedido.onerror = () => fallo(pedido.error);
      });
      try {
        if (!db.objectStoreNames.contains(almacen)) return [];
        return await new Promise<ValorGuardado[]>((listo, fallo) => {
          const pedido = db.transaction(almacen).objectStore(almacen).getAll();
          pedido.onsuccess = () => listo(pedido.result as ValorGuardado[]);
          pedido.onerror = () => fallo(pedido.error);
        });
      } finally {
        db.close();
      }
    },
    { base: NOMBRE_BASE, almacen: ALMACEN },
  );
}
