import { FalloGuardado, type AlmacenPacientes } from './almacen';
import {
  cambiado,
  comoFallo,
  contadorDanados,
  escribible,
  nuevoGuardado,
  oyentes,
  recientesPrimero,
} from './comun';
import { planImportacion } from './fusion';
import { nombreComparable, palabrasDe, type Guardado } from './registro';

// The phones' saved patients in SQL, over a tiny interface to the engine: expo-sqlite in the
// app (sqlite.ts), better-sqlite3 in the tests, so the tests run this very SQL on a real engine.
// A table of records, and one of their names' words beside it, kept in step in each transaction.

type Valor = string | number | null;

export interface Consultas {
  /** A statement whose rows, if any, are not wanted; with the rows it changed. */
  run(sql: string, valores?: readonly Valor[]): Promise<{ cambios: number }>;
  all<T>(sql: string, valores?: readonly Valor[]): Promise<T[]>;
  one<T>(sql: string, valores?: readonly Valor[]): Promise<T | null>;
}

export interface Conexion extends Consultas {
  /** `trabajo` in one transaction: committed if it resolves, rolled back if it rejects. */
  transaccion<T>(trabajo: (c: Consultas) => Promise<T>): Promise<T>;
}

/** The schema's migrations, as `PRAGMA user_version` counts them: step i takes version i to i + 1. */
const PASOS: readonly (readonly string[])[] = [
  [
    `CREATE TABLE pacientes (
      id TEXT PRIMARY KEY NOT NULL,
      revision INTEGER NOT NULL,
      creado TEXT NOT NULL,
      cambiado TEXT NOT NULL,
      registro TEXT NOT NULL,
      nombre TEXT NOT NULL
    )`,
    'CREATE INDEX pacientes_cambiado ON pacientes (cambiado, id)',
    'CREATE INDEX pacientes_nombre ON pacientes (nombre)',
    // The primary key is the search's index: a word's prefix is a range of it.
    `CREATE TABLE palabras (
      palabra TEXT NOT NULL,
      id TEXT NOT NULL,
      PRIMARY KEY (palabra, id)
    ) WITHOUT ROWID`,
    'CREATE INDEX palabras_id ON palabras (id)',
  ],
];

/** @internal the schema's version, for its tests */
export const VERSION_SQL = PASOS.length;

/**
 * The end of a word's prefix range. SQLite compares text as UTF-8 bytes, where a letter past
 * U+FFFF sorts after U+FFFF; U+10FFFF is the last code point, and no word holds it.
 */
const finDe = (palabra: string) => palabra + '\u{10FFFF}';

const RECIENTES = 'ORDER BY cambiado DESC, id DESC';

/** Ids asked at a time: SQLite limits the values bound to one statement. */
const TANDA = 500;

type Fila = { id: string; registro: string };

export type AlmacenSQL = AlmacenPacientes & {
  /** Waits for the calls under way; the connection itself is the adapter's to close. */
  cerrar(): Promise<void>;
};

/** The saved patients on `conexion`, its schema migrated; `uuid` gives each new record its id. */
export async function almacenSQL(conexion: Conexion, uuid: () => string): Promise<AlmacenSQL> {
  const danados = contadorDanados();
  const escuchas = oyentes();
  // One call at a time: a transaction's statements never interleave with another call's.
  let cola: Promise<unknown> = Promise.resolve();
  function enCola<T>(trabajo: () => Promise<T>): Promise<T> {
    const hecho = cola.then(trabajo).catch((error: unknown) => {
      throw comoFallo(error);
    });
    cola = hecho.catch(() => undefined);
    return hecho;
  }
  function escribir<T>(trabajo: (c: Consultas) => Promise<T>): Promise<T> {
    return enCola(async () => {
      const resultado = await conexion.transaccion(trabajo);
      escuchas.avisar('datos');
      return resultado;
    });
  }

  await enCola(() => preparar(conexion));

  const leidos = (filas: readonly Fila[]) =>
    filas.map((f) => danados.leido(f.id, desdeJSON(f.registro)));

  async function leerUno(c: Consultas, id: string) {
    const f = await c.one<Fila>('SELECT id, registro FROM pacientes WHERE id = ?', [id]);
    return f === null ? null : (leidos([f])[0] ?? null);
  }

  async function poner(c: Consultas, g: Guardado) {
    await c.run(
      `INSERT OR REPLACE INTO pacientes (id, revision, creado, cambiado, registro, nombre)
       VALUES (?, ?, ?, ?, ?, ?)`,
      [
        g.id,
        g.revision,
        g.creado,
        g.cambiado,
        JSON.stringify(g),
        nombreComparable(g.paciente.nombre),
      ],
    );
    await c.run('DELETE FROM palabras WHERE id = ?', [g.id]);
    for (const palabra of palabrasDe(g.paciente.nombre))
      await c.run('INSERT INTO palabras (palabra, id) VALUES (?, ?)', [palabra, g.id]);
  }

  const ids = (c: Consultas, sql: string, valores: Valor[] = []) =>
    c.all<{ id: string }>(sql, valores).then((filas) => filas.map((f) => f.id));

  const todos = () => enCola(() => ids(conexion, `SELECT id FROM pacientes ${RECIENTES}`));

  return {
    ids: todos,
    recientes: (cuantos) =>
      enCola(async () => {
        const hallados: Guardado[] = [];
        // Page by page, so that a damaged one left out is made up for by the next.
        for (let desde = 0; hallados.length < cuantos; desde += cuantos) {
          const filas = await conexion.all<Fila>(
            `SELECT id, registro FROM pacientes ${RECIENTES} LIMIT ? OFFSET ?`,
            [cuantos, desde],
          );
          if (filas.length === 0) break;
          for (const g of leidos(filas)) if (g !== null) hallados.push(g);
        }
        return hallados.slice(0, cuantos);
      }),
    buscar(texto) {
      const palabras = palabrasDe(texto);
      if (palabras.length === 0) return todos();
      const rangos = palabras
        .map(() => 'SELECT id FROM palabras WHERE palabra >= ? AND palabra < ?')
        .join(' INTERSECT ');
      return enCola(() =>
        ids(
          conexion,
          `SELECT id FROM pacientes WHERE id IN (${rangos}) ${RECIENTES}`,
          palabras.flatMap((p) => [p, finDe(p)]),
        ),
      );
    },
    leer: (lista) =>
      enCola(async () => {
        const porId = new Map<string, Guardado | null>();
        for (let i = 0; i < lista.length; i += TANDA) {
          const tanda = lista.slice(i, i + TANDA);
          const filas = await conexion.all<Fila>(
            `SELECT id, registro FROM pacientes WHERE id IN (${tanda.map(() => '?').join(',')})`,
            tanda,
          );
          leidos(filas).forEach((g, j) => porId.set(filas[j]?.id ?? '', g));
        }
        return lista.map((id) => porId.get(id) ?? null);
      }),
    mismoNombre(nombre) {
      const comparable = nombreComparable(nombre);
      if (comparable === '') return Promise.resolve([]);
      return enCola(async () => {
        const filas = await conexion.all<Fila>(
          `SELECT id, registro FROM pacientes WHERE nombre = ? ${RECIENTES}`,
          [comparable],
        );
        return leidos(filas)
          .filter((g) => g !== null)
          .sort(recientesPrimero);
      });
    },
    crear: (contenido) =>
      escribir(async (c) => {
        const nuevo = nuevoGuardado(contenido, uuid());
        await poner(c, nuevo);
        return nuevo;
      }),
    cambiar: (id, revision, cambio) =>
      escribir(async (c) => {
        const despues = cambiado(await leerUno(c, id), revision, cambio);
        await poner(c, despues);
        return despues;
      }),
    borrar: (id) =>
      escribir(async (c) => {
        const antes = await leerUno(c, id);
        await c.run('DELETE FROM palabras WHERE id = ?', [id]);
        await c.run('DELETE FROM pacientes WHERE id = ?', [id]);
        return antes;
      }),
    reponer: (guardado) => escribir((c) => poner(c, escribible(guardado))),
    importar: (entrantes) =>
      escribir(async (c) => {
        const actuales = new Map<string, Guardado>();
        for (const g of entrantes) {
          const actual = await leerUno(c, g.id);
          if (actual !== null) actuales.set(actual.id, actual);
        }
        const plan = planImportacion(entrantes, actuales);
        // Every record shaped and checked before the first is written.
        for (const g of plan.escribir.map(escribible)) await poner(c, g);
        return plan;
      }),
    borrarTodos: () =>
      escribir(async (c) => {
        await c.run('DELETE FROM palabras');
        await c.run('DELETE FROM pacientes');
      }),
    danados: danados.cuantos,
    oir: escuchas.oir,
    cerrar: () => enCola(async () => undefined),
  };
}

/** The record's JSON, or null when it is not JSON at all (then it is damaged). */
function desdeJSON(texto: string): unknown {
  try {
    return JSON.parse(texto);
  } catch {
    return null;
  }
}

/**
 * Every connection: deleted records are overwritten in the file, not only unlinked from it
 * (and the journal stays the default rollback one: a write-ahead log would keep old pages).
 * Then the schema's missing steps, each whole or not at all; a file of a newer build's schema
 * is left alone.
 */
async function preparar(conexion: Conexion) {
  const borrado = await conexion.one<{ secure_delete: number }>('PRAGMA secure_delete = ON');
  if (borrado?.secure_delete !== 1) throw new Error('secure_delete no disponible');
  const version =
    (await conexion.one<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  if (version > PASOS.length) throw new FalloGuardado('version');
  for (const [i, paso] of PASOS.entries()) {
    if (i < version) continue;
    await conexion.transaccion(async (c) => {
      for (const sql of paso) await c.run(sql);
      await c.run(`PRAGMA user_version = ${i + 1}`);
    });
  }
}
