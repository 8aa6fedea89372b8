import {
  openDB,
  type DBSchema,
  type IDBPDatabase,
  type IDBPTransaction,
  type StoreNames,
} from 'idb';

import { FalloGuardado, NOMBRE_BASE, VERSION_ESQUEMA, type AlmacenPacientes } from './almacen';
import {
  cambiado,
  comoFallo,
  contadorDanados,
  enTodas,
  escribible,
  nuevoGuardado,
  oyentes,
  recientesPrimero,
} from './comun';
import { planImportacion } from './fusion';
import { nombreComparable, palabrasDe, type Guardado } from './registro';

// The browser's saved patients, in IndexedDB: one object store of records, each beside the
// words of its name, so that the search and the same-name check are answered by indexes.

type Fila = Guardado & { palabras: string[]; nombreComparable: string };

interface Esquema extends DBSchema {
  pacientes: {
    key: string;
    value: Fila;
    indexes: { cambiado: [string, string]; palabras: string; nombre: string };
  };
}

type Base = IDBPDatabase<Esquema>;
type Paso = (
  base: Base,
  tx: IDBPTransaction<Esquema, StoreNames<Esquema>[], 'versionchange'>,
) => void;

/**
 * The schema's migrations: the step at index i takes a database from version i to i + 1.
 * @internal a test opens a later version with one step more
 */
export const PASOS: readonly Paso[] = [
  (base) => {
    const almacen = base.createObjectStore('pacientes', { keyPath: 'id' });
    almacen.createIndex('cambiado', ['cambiado', 'id']);
    almacen.createIndex('palabras', 'palabras', { multiEntry: true });
    almacen.createIndex('nombre', 'nombreComparable');
  },
];

/** Other tabs hear of each committed write on this channel. */
const CANAL = 'pacientes-cambios';

/** How long an open blocked by an older tab that does not let go is waited for. */
const ESPERA_BLOQUEO = 5000;

export type AlmacenIndexedDB = AlmacenPacientes & {
  /** Closes the connection and the channel (a page never needs to). */
  cerrar(): void;
};

type Opciones = {
  /** The migrations: a test opens a later version with one more. */
  pasos?: readonly Paso[];
  espera?: number;
};

const fila = (g: Guardado): Fila => ({
  ...g,
  palabras: palabrasDe(g.paciente.nombre),
  nombreComparable: nombreComparable(g.paciente.nombre),
});

/** Each word's prefix range: every string that starts with it (UTF-16 order, as IndexedDB's). */
const conPrefijo = (palabra: string) => IDBKeyRange.bound(palabra, palabra + '\uffff');

/** The browser's store of saved patients, in IndexedDB. */
export async function abrirIndexedDB({
  pasos = PASOS,
  espera = ESPERA_BLOQUEO,
}: Opciones = {}): Promise<AlmacenIndexedDB> {
  if (pasos === PASOS && PASOS.length !== VERSION_ESQUEMA) throw new Error('faltan migraciones');
  const danados = contadorDanados();
  const escuchas = oyentes();
  // Closed for good once a newer build upgrades the database ('version'), or when the browser
  // closes it ('almacenamiento').
  const estado: { cerrada: FalloGuardado | null } = { cerrada: null };
  let canal: BroadcastChannel | null = null;
  let persistencia = false;

  const base = await abrirBase(pasos, espera, {
    alPedirVersion(conexion) {
      estado.cerrada = new FalloGuardado('version');
      conexion.close();
      canal?.close();
      escuchas.avisar('version');
    },
    alTerminar() {
      estado.cerrada ??= new FalloGuardado('almacenamiento');
      canal?.close();
    },
  });

  if (typeof BroadcastChannel === 'function') {
    canal = new BroadcastChannel(CANAL);
    canal.onmessage = (evento: MessageEvent) => {
      if (evento.data === 'datos') escuchas.avisar('datos');
    };
  }

  async function hacer<T>(trabajo: (b: Base) => Promise<T>): Promise<T> {
    if (estado.cerrada !== null) throw estado.cerrada;
    try {
      return await trabajo(base);
    } catch (error) {
      // A newer build may have closed the connection mid-call (the check above is long past).
      const cerrada = estado.cerrada as FalloGuardado | null;
      if (cerrada !== null) throw new FalloGuardado(cerrada.tipo, error);
      throw comoFallo(error);
    }
  }

  /** One readwrite transaction, then everyone hears of it once it is committed. */
  function escribir<T>(
    trabajo: (tx: IDBPTransaction<Esquema, ['pacientes'], 'readwrite'>) => Promise<T>,
  ): Promise<T> {
    return hacer(async (b) => {
      const tx = b.transaction('pacientes', 'readwrite');
      // A step that fails undoes the whole transaction: nothing of it is written.
      const hecho = trabajo(tx).catch((error: unknown) => {
        try {
          tx.abort();
        } catch {
          // Already over.
        }
        throw error;
      });
      const [resultado] = await Promise.all([hecho, tx.done]);
      canal?.postMessage('datos');
      escuchas.avisar('datos');
      return resultado;
    });
  }

  /** Every id, the last changed first. */
  const ids = (tx: IDBPTransaction<Esquema, ['pacientes'], IDBTransactionMode>) =>
    tx.store
      .index('cambiado')
      .getAllKeys()
      .then((claves) => claves.reverse());

  /** Once: that the browser keep the data when it runs short of room. */
  function pedirPersistencia() {
    if (persistencia) return;
    persistencia = true;
    try {
      // Its answer changes nothing here; Safari and Firefox may ask the user.
      void navigator.storage.persist().catch(() => undefined);
    } catch {
      // No storage manager (an older browser): nothing to ask.
    }
  }

  return {
    ids: () => hacer((b) => ids(b.transaction('pacientes'))),
    recientes: (cuantos) =>
      hacer(async (b) => {
        const hallados: Guardado[] = [];
        let cursor = await b
          .transaction('pacientes')
          .store.index('cambiado')
          .openCursor(null, 'prev');
        while (cursor !== null && hallados.length < cuantos) {
          const g = danados.leido(cursor.primaryKey, cursor.value);
          if (g !== null) hallados.push(g);
          cursor = await cursor.continue();
        }
        return hallados;
      }),
    buscar: (texto) =>
      hacer(async (b) => {
        const tx = b.transaction('pacientes');
        const palabras = palabrasDe(texto);
        const indice = tx.store.index('palabras');
        const [todos, porPalabra] = await Promise.all([
          ids(tx),
          Promise.all(palabras.map((p) => indice.getAllKeys(conPrefijo(p)))),
        ]);
        return enTodas(todos, porPalabra);
      }),
    leer: (lista) =>
      hacer(async (b) => {
        const tx = b.transaction('pacientes');
        const valores = await Promise.all(lista.map((id) => tx.store.get(id)));
        return valores.map((v, i) => danados.leido(lista[i] ?? '', v));
      }),
    mismoNombre: (nombre) =>
      hacer(async (b) => {
        const comparable = nombreComparable(nombre);
        if (comparable === '') return [];
        const indice = b.transaction('pacientes').store.index('nombre');
        const [claves, valores] = await Promise.all([
          indice.getAllKeys(comparable),
          indice.getAll(comparable),
        ]);
        return valores
          .map((v, i) => danados.leido(claves[i] ?? '', v))
          .filter((g) => g !== null)
          .sort(recientesPrimero);
      }),
    async crear(contenido) {
      const nuevo = nuevoGuardado(contenido, crypto.randomUUID());
      await escribir((tx) => tx.store.add(fila(nuevo)));
      pedirPersistencia();
      return nuevo;
    },
    cambiar: (id, revision, cambio) =>
      escribir(async (tx) => {
        const despues = cambiado(danados.leido(id, await tx.store.get(id)), revision, cambio);
        await tx.store.put(fila(despues));
        return despues;
      }),
    borrar: (id) =>
      escribir(async (tx) => {
        const antes = danados.leido(id, await tx.store.get(id));
        await tx.store.delete(id);
        return antes;
      }),
    reponer: (guardado) =>
      escribir(async (tx) => {
        await tx.store.put(fila(escribible(guardado)));
      }),
    importar: (entrantes) =>
      escribir(async (tx) => {
        const leidos = await Promise.all(entrantes.map((g) => tx.store.get(g.id)));
        const actuales = new Map<string, Guardado>();
        leidos.forEach((valor, i) => {
          const actual = danados.leido(entrantes[i]?.id ?? '', valor);
          if (actual !== null) actuales.set(actual.id, actual);
        });
        const plan = planImportacion(entrantes, actuales);
        // Every record shaped and checked before the first is written.
        const filas = plan.escribir.map((g) => fila(escribible(g)));
        // A put that throws at once still leaves the others' promises answered.
        await Promise.all(
          filas.map(async (f) => {
            await tx.store.put(f);
          }),
        );
        return plan;
      }),
    borrarTodos: () => escribir((tx) => tx.store.clear()),
    danados: danados.cuantos,
    oir: escuchas.oir,
    cerrar() {
      estado.cerrada ??= new FalloGuardado('almacenamiento');
      base.close();
      canal?.close();
    },
  };
}

type Avisos = { alPedirVersion(conexion: IDBDatabase): void; alTerminar(): void };

/**
 * The database, migrated up to the last step. A database already at a later version (a newer
 * build's) is a 'version' failure; one an older tab keeps open past `espera` is a storage one
 * (asked again next time), never a wait without end.
 */
function abrirBase(pasos: readonly Paso[], espera: number, avisos: Avisos): Promise<Base> {
  return new Promise((resolver, rechazar) => {
    let plazo: ReturnType<typeof setTimeout> | undefined;
    let tarde = false;
    Promise.resolve()
      .then(() =>
        openDB<Esquema>(NOMBRE_BASE, pasos.length, {
          upgrade(base, antes, _despues, tx) {
            for (const paso of pasos.slice(antes)) paso(base, tx);
          },
          blocked() {
            plazo ??= setTimeout(() => {
              tarde = true;
              rechazar(new FalloGuardado('almacenamiento'));
            }, espera);
          },
          // A newer build wants to upgrade (or the database is being deleted): let it go.
          blocking: (_actual, _pedida, evento) =>
            avisos.alPedirVersion(evento.target as IDBDatabase),
          terminated: () => avisos.alTerminar(),
        }),
      )
      .then(
        (base) => {
          clearTimeout(plazo);
          if (tarde) base.close();
          else resolver(base);
        },
        (error: unknown) => {
          clearTimeout(plazo);
          rechazar(
            error instanceof DOMException && error.name === 'VersionError'
              ? new FalloGuardado('version', error)
              : comoFallo(error),
          );
        },
      );
  });
}
