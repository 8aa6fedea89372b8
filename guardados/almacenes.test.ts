/*
 * Runs one set of behaviour tests over two stores of saved patients, then a few that make sense
 * for one engine only. `MOTORES` gives each engine the same handles for emptying, opening,
 * damaging and blocking its database, and the shared tests use nothing else that is particular to
 * an engine. Each test starts from an empty database and a clock set to the same instant, so
 * dates, and with them the order of the list, come out the same on every run. Stores opened
 * through `abrir` are closed after the test.
 */
import 'fake-indexeddb/auto';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { IDBFactory } from 'fake-indexeddb';
import * as fc from 'fast-check';
import { openDB } from 'idb';

import { conexionNode } from '../pruebas/sqlite-node';

import { FalloGuardado, NOMBRE_BASE, VERSION_ESQUEMA, type TipoFallo } from './almacen';
import { abrirIndexedDB, PASOS } from './indexeddb';
import { palabrasDe, type Contenido, type Guardado } from './registro';
import { almacenSQL, VERSION_SQL, type AlmacenSQL } from './sql';

// Both stores against one table of the contract, each on a real engine: IndexedDB as
// fake-indexeddb implements it, and the app's own SQL on SQLite (better-sqlite3).

type Almacen = Awaited<ReturnType<typeof abrirIndexedDB>> | AlmacenSQL;

/**
 * What the shared tests need beyond the store itself. Apart from `abrir`, these handles reach the
 * database behind the store's back, so that the store meets a state it did not produce.
 */
type Motor = {
  nombre: string;
  /** A new, empty database: the next `abrir` opens it. */
  vaciar(): void;
  abrir(): Promise<Almacen>;
  /** Writes over a record a value that no longer passes the check. */
  danar(id: string): Promise<void>;
  /** Every write from now on fails as the engine's own storage does. */
  fallar(): void;
  /** The database as a newer build has left it. */
  adelantar(): Promise<void>;
};

/**
 * Shared by the SQLite handles, which read it when called: stores opened between two calls of
 * `vaciar` work on the same database.
 */
let sqlActual = conexionNode();

const MOTORES: Motor[] = [
  {
    nombre: 'IndexedDB',
    // The databases belong to the factory, so a new one starts with none. `void` drops the value
    // of the assignment.
    vaciar: () => void (globalThis.indexedDB = new IDBFactory()),
    abrir: () => abrirIndexedDB(),
    async danar(id) {
      const base = await openDB(NOMBRE_BASE);
      const valor = (await base.get('pacientes', id)) as Guardado;
      // Only the age is spoilt. Id, name and dates stay, so the record can still be reached, and
      // it is the check on reading that has to turn it away.
      await base.put('pacientes', { ...valor, paciente: { ...valor.paciente, edad: -1 } });
      base.close();
    },
    fallar() {
      // Patched on the prototype, so stores already open are hit too. Reads keep working, which
      // lets a test look at what is left; `restoreAllMocks` undoes it after the test.
      for (const metodo of ['add', 'put', 'delete', 'clear'] as const)
        jest.spyOn(IDBObjectStore.prototype, metodo).mockImplementation(() => {
          throw new DOMException('Sin espacio', 'QuotaExceededError');
        });
    },
    async adelantar() {
      // Opening one version higher upgrades the database even with no migration given. The
      // connection is closed at once so that it holds nothing back.
      (await openDB(NOMBRE_BASE, VERSION_ESQUEMA + 1)).close();
    },
  },
  {
    nombre: 'SQLite',
    vaciar: () => void (sqlActual = conexionNode()),
    abrir: () => almacenSQL(sqlActual.conexion, randomUUID),
    async danar(id) {
      // JSON cut off halfway, which cannot be parsed; the row's other columns are left as they
      // were.
      sqlActual.base.prepare('UPDATE pacientes SET registro = ? WHERE id = ?').run('{"paci', id);
    },
    // SQLite then refuses writes on this connection and still answers reads. It lasts until
    // `vaciar` puts another connection in its place.
    fallar: () => void sqlActual.base.pragma('query_only = ON'),
    adelantar: async () => void sqlActual.base.pragma('user_version = 99'),
  },
];

/**
 * The merge is shallow: a `paciente` or `ediciones` in `cambios` replaces the whole object, so it
 * has to be given complete.
 */
const contenido = (nombre: string, cambios: Partial<Contenido> = {}): Contenido => ({
  paciente: { nombre, edad: 9, sexo: 'Femenino' },
  metodo: 'moyers',
  ediciones: { textos: { '3.1': '8,5' }, ultima: '3.1' },
  hoja: null,
  historia: '',
  observaciones: '',
  ...cambios,
});

/**
 * Matches on name and kind, not on the message. The result must be awaited, or a promise that ends
 * otherwise does not fail the test where it stands.
 */
const falla = (promesa: Promise<unknown>, tipo: TipoFallo) =>
  expect(promesa).rejects.toEqual(expect.objectContaining({ name: 'FalloGuardado', tipo }));

// The clock moves only when a test moves it, so that the order of the list is known; the
// engines' own timers are left real.
beforeEach(() => {
  // With these left out, it is `Date` that is faked. `hastaQue` sleeps with `setTimeout` and
  // fake-indexeddb schedules its work with timers, so frozen ones would leave awaited calls
  // hanging.
  jest.useFakeTimers({
    now: Date.parse('2027-03-04T09:00:00.000Z'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => jest.useRealTimers());

const pasa = (ms = 1000) => jest.setSystemTime(Date.now() + ms);

/** Records of these names, created in this order a second apart (so the last is the newest). */
async function sembrar(almacen: Almacen, nombres: readonly string[]) {
  const hechos: Guardado[] = [];
  for (const nombre of nombres) {
    // Moves the clock before each record, the first included: two names are created at 09:00:01
    // and 09:00:02. One at a time, because records made in the same millisecond would be ordered
    // by their random ids.
    pasa();
    hechos.push(await almacen.crear(contenido(nombre)));
  }
  return hechos;
}

/** Waits, a while at most, for what another tab hears. */
async function hastaQue(comprobar: () => void) {
  // Tries at once, then after each pause of 10 ms. After 200 pauses, about two seconds, the last
  // assertion error goes through, so a failure still shows what was expected.
  for (let vez = 0; ; vez++) {
    try {
      return comprobar();
    } catch (error) {
      if (vez === 200) throw error;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

const abiertos: Almacen[] = [];
async function abrir(motor: Motor) {
  const almacen = await motor.abrir();
  abiertos.push(almacen);
  return almacen;
}

afterEach(async () => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list, so the next test does not close these again. Some tests close a
  // store, or its database, themselves and leave it listed, so `cerrar` has to bear being called
  // after that.
  for (const a of abiertos.splice(0)) await a.cerrar();
});

describe.each(MOTORES)('$nombre', (motor) => {
  beforeEach(() => motor.vaciar());

  it('creates, reads back exactly, lists the last changed first and changes one revision up', async () => {
    const almacen = await abrir(motor);
    const [ana, luis] = await sembrar(almacen, ['Ana Núñez', 'Luis']);
    // Puts the change below a second after Luis was created; otherwise both would carry the same
    // date.
    pasa();
    expect(ana).toMatchObject({ revision: 1, ...contenido('Ana Núñez') });
    expect(ana?.creado).toBe(ana?.cambiado);
    // Answers line up with the ids asked for, not with the list's order, and an unknown id keeps
    // its place as null.
    expect(await almacen.leer([luis!.id, 'no-existe', ana!.id])).toEqual([luis, null, ana]);

    const cambiado = await almacen.cambiar(ana!.id, 1, { observaciones: 'Control en 6 meses' });
    // The new date is taken from the result itself, so this pins down every other field; the next
    // line checks the date.
    expect(cambiado).toEqual({
      ...ana,
      observaciones: 'Control en 6 meses',
      revision: 2,
      cambiado: cambiado.cambiado,
    });
    // ISO dates in UTC sort as text in order of time, so a plain string comparison is enough.
    expect(cambiado.cambiado > luis!.cambiado).toBe(true);
    expect(await almacen.leer([ana!.id])).toEqual([cambiado]);
    expect(await almacen.ids()).toEqual([ana!.id, luis!.id]);
  });

  // The record has been changed once and stands at revision 2, so the bases are 1 and 3. Refusing
  // 3 as well shows that the revision must be equal, not just recent enough.
  it.each([
    ['an earlier revision', (g: Guardado) => [g.id, g.revision - 1] as const],
    ['a later revision', (g: Guardado) => [g.id, g.revision + 1] as const],
    ['a record that is gone', () => [randomUUID(), 1] as const],
  ])('refuses a change based on %s, and writes nothing', async (_caso, base) => {
    const almacen = await abrir(motor);
    const [g] = await sembrar(almacen, ['Ana']);
    const actual = await almacen.cambiar(g!.id, 1, { historia: 'H-1' });
    const [id, revision] = base(actual);
    await falla(almacen.cambiar(id, revision, { historia: 'H-2' }), 'conflicto');
    expect(await almacen.leer([g!.id])).toEqual([actual]);
  });

  it('deletes, puts back exactly, and deletes all', async () => {
    const almacen = await abrir(motor);
    const [ana, luis] = await sembrar(almacen, ['Ana', 'Luis']);
    expect(await almacen.borrar(ana!.id)).toEqual(ana);
    expect(await almacen.borrar(ana!.id)).toBeNull();
    expect(await almacen.ids()).toEqual([luis!.id]);
    // The index of words has to lose the record too, not just the table.
    expect(await almacen.buscar('ana')).toEqual([]);

    await almacen.reponer(ana!);
    expect(await almacen.leer([ana!.id])).toEqual([ana]);
    expect(await almacen.buscar('ana')).toEqual([ana!.id]);
    // Put back where it was in the list: by its own date, not now.
    expect(await almacen.ids()).toEqual([luis!.id, ana!.id]);

    await almacen.borrarTodos();
    expect(await almacen.ids()).toEqual([]);
    // "a" is a prefix of "Ana", so a word left behind in the index would show up here.
    expect(await almacen.buscar('a')).toEqual([]);
    expect(await almacen.mismoNombre('Luis')).toEqual([]);
  });

  it('imports a backup by id: new ones added, later ones taken, the rest left', async () => {
    const almacen = await abrir(motor);
    const [ana, luis] = await sembrar(almacen, ['Ana', 'Luis']);
    const luisAqui = await almacen.cambiar(luis!.id, 1, { historia: 'aquí' });
    pasa();
    const anaDespues = { ...ana!, historia: 'en el archivo', cambiado: new Date().toISOString() };
    const nuevo = { ...ana!, id: randomUUID(), paciente: { ...ana!.paciente, nombre: 'Eva' } };
    // Luis in the file is the older copy: the one here stays.
    expect(await almacen.importar([anaDespues, luis!, nuevo])).toMatchObject({
      nuevos: 1,
      actualizados: 1,
      sinCambios: 1,
    });
    // Ana is taken from the file but at revision 2, one above the copy here, so a page still
    // holding revision 1 is refused below. The new record comes in just as the file has it.
    expect(await almacen.leer([ana!.id, luis!.id, nuevo.id])).toEqual([
      { ...anaDespues, revision: 2 },
      luisAqui,
      nuevo,
    ]);
    expect(await almacen.buscar('eva')).toEqual([nuevo.id]);
    await falla(almacen.cambiar(ana!.id, 1, { historia: 'viejo' }), 'conflicto');
  });

  it('changes nothing when the storage refuses an import', async () => {
    const almacen = await abrir(motor);
    const [ana] = await sembrar(almacen, ['Ana']);
    motor.fallar();
    const otro = { ...ana!, id: randomUUID() };
    // One record would be added and the other, dated later than the copy here, would replace it:
    // neither kind of write may leave a trace.
    await falla(
      almacen.importar([otro, { ...ana!, cambiado: '2030-01-01T00:00:00.000Z' }]),
      'almacenamiento',
    );
    expect(await almacen.ids()).toEqual([ana!.id]);
    expect(await almacen.leer([ana!.id])).toEqual([ana]);
  });

  // Seeded in this order, so the expected lists run the other way: "mar" gives the fourth, the
  // second and then the first. The blank name has no words and turns up in none of them.
  const NOMBRES = ['María José López-Ruiz', 'Mario Pérez', 'JOSÉ ÁLVAREZ', 'Ana María Núñez', ''];
  it.each([
    [
      'a prefix of several names',
      'mar',
      ['Ana María Núñez', 'Mario Pérez', 'María José López-Ruiz'],
    ],
    ['accents and case ignored', 'MARÍA', ['Ana María Núñez', 'María José López-Ruiz']],
    ['every word, in any order', 'lop jos', ['María José López-Ruiz']],
    ['a word after a hyphen', 'ruiz', ['María José López-Ruiz']],
    ['two words of one name', 'alvarez  JOSE', ['JOSÉ ÁLVAREZ']],
    ['ñ as n', 'nun', ['Ana María Núñez']],
    ['only the start of a word', 'ria', []],
    ['a word matched by no name', 'mar xyz', []],
  ])('searches by %s', async (_caso, texto, esperados) => {
    const almacen = await abrir(motor);
    const hechos = await sembrar(almacen, NOMBRES);
    // A name that was not seeded gives undefined, which equals no id, so a slip in the table fails
    // the test.
    const idDe = (nombre: string) => hechos.find((g) => g.paciente.nombre === nombre)?.id;
    expect(await almacen.buscar(texto)).toEqual(esperados.map(idDe));
  });

  it('a search of no words gives every id, the last changed first', async () => {
    const almacen = await abrir(motor);
    const hechos = await sembrar(almacen, NOMBRES);
    const todos = hechos.map((g) => g.id).reverse();
    expect(await almacen.buscar('')).toEqual(todos);
    // Punctuation alone holds no words, so it counts as an empty search and not as one that finds
    // nothing.
    expect(await almacen.buscar(' -- ')).toEqual(todos);
  });

  it('reads the last changed records straight from the index, skipping a damaged one', async () => {
    const almacen = await abrir(motor);
    const [ana, luis, eva] = await sembrar(almacen, ['Ana', 'Luis', 'Eva']);
    expect(await almacen.recientes(2)).toEqual([eva, luis]);
    await motor.danar(eva!.id);
    // The limit counts readable records: with Eva damaged, the read goes on to Ana instead of
    // returning Luis alone.
    expect(await almacen.recientes(2)).toEqual([luis, ana]);
    expect(await almacen.recientes(10)).toEqual([luis, ana]);
  });

  it('a change of name changes what the search finds', async () => {
    const almacen = await abrir(motor);
    const [g] = await sembrar(almacen, ['Ana Núñez']);
    await almacen.cambiar(g!.id, 1, {
      paciente: { nombre: 'Beatriz Soto', edad: 9, sexo: 'Femenino' },
    });
    // The words of the old name must leave the index in the same change that adds the new ones.
    expect(await almacen.buscar('nunez')).toEqual([]);
    expect(await almacen.buscar('soto bea')).toEqual([g!.id]);
    expect(await almacen.mismoNombre('Ana Núñez')).toEqual([]);
  });

  it('finds the same whole name, never a blank one', async () => {
    const almacen = await abrir(motor);
    const [primero, , , segundo] = await sembrar(almacen, [
      'María José López',
      'María José',
      '',
      'maria jose  LOPEZ',
    ]);
    // Accents, case and spacing are ignored, but the whole name must agree: "María José" is only
    // the start of it and is left out.
    expect(await almacen.mismoNombre('  MARÍA josé lópez ')).toEqual([segundo, primero]);
    // A record with a blank name does exist here. Matching it would treat all patients without a
    // name as the same person.
    expect(await almacen.mismoNombre('')).toEqual([]);
    expect(await almacen.mismoNombre(' - ')).toEqual([]);
  });

  it('skips a damaged record, counting it once, without throwing', async () => {
    const almacen = await abrir(motor);
    const [ana, luis] = await sembrar(almacen, ['Ana', 'Ana']);
    await motor.danar(ana!.id);
    expect(await almacen.leer([ana!.id, luis!.id])).toEqual([null, luis]);
    expect(await almacen.mismoNombre('Ana')).toEqual([luis]);
    expect(await almacen.leer([ana!.id])).toEqual([null]);
    // Three reads have met the damaged record by now: two by id and one by name.
    expect(almacen.danados()).toBe(1);
    // Revision 1 was the right one, yet a record that cannot be read is refused like one that is
    // gone.
    await falla(almacen.cambiar(ana!.id, 1, { historia: 'H' }), 'conflicto');
  });

  it('tells its listeners of each committed write, and stops when asked', async () => {
    const almacen = await abrir(motor);
    const oido = jest.fn();
    const dejar = almacen.oir(oido);
    const [g] = await sembrar(almacen, ['Ana']);
    await almacen.cambiar(g!.id, 1, { historia: '1' });
    await falla(almacen.cambiar(g!.id, 1, { historia: '2' }), 'conflicto');
    await almacen.borrar(g!.id);
    await almacen.reponer(g!);
    await almacen.borrarTodos();
    // Create, change, delete, put back and delete all make five. The refused change in between
    // tells nobody.
    expect(oido.mock.calls).toEqual(Array(5).fill(['datos']));
    dejar();
    await sembrar(almacen, ['Luis']);
    expect(oido).toHaveBeenCalledTimes(5);
  });

  it('fails a write the storage refuses as a storage failure, and keeps what was there', async () => {
    const almacen = await abrir(motor);
    const [g] = await sembrar(almacen, ['Ana']);
    motor.fallar();
    await falla(almacen.crear(contenido('Luis')), 'almacenamiento');
    await falla(almacen.cambiar(g!.id, 1, { historia: 'H' }), 'almacenamiento');
    await falla(almacen.borrar(g!.id), 'almacenamiento');
    await falla(almacen.borrarTodos(), 'almacenamiento');
    expect(await almacen.leer([g!.id])).toEqual([g]);
    expect(await almacen.ids()).toEqual([g!.id]);
  });

  it('refuses to write a record it could not read back', async () => {
    const almacen = await abrir(motor);
    const [g] = await sembrar(almacen, ['Ana']);
    // 41 characters are more than `historia` may hold. The check has to act before the write, or
    // the record would come back as damaged.
    await expect(almacen.cambiar(g!.id, 1, { historia: 'x'.repeat(41) })).rejects.toBeInstanceOf(
      FalloGuardado,
    );
    await expect(
      almacen.crear(contenido('Luis', { metodo: 'otro' as 'moyers' })),
    ).rejects.toThrow();
    expect(await almacen.leer([g!.id])).toEqual([g]);
    expect(await almacen.ids()).toEqual([g!.id]);
  });

  it('will not open a database a newer build has upgraded', async () => {
    (await abrir(motor)).danados();
    // An IndexedDB upgrade waits until older connections have closed, so they go first.
    for (const a of abiertos.splice(0)) await a.cerrar();
    await motor.adelantar();
    await falla(motor.abrir(), 'version');
  });

  it('gives the same ids, order and searches as a simple model, whatever the writes', async () => {
    // Up to three words, joined by spaces. No words at all gives a blank name, "-" has nothing to
    // index, and the spellings that differ in case or accents should land on the same entries.
    const nombre = fc
      .array(
        fc.constantFrom('Ana', 'ANA', 'Ñúñez', 'núñez', 'María', 'mario', 'José', "O'Brien", '-'),
        {
          maxLength: 3,
        },
      )
      .map((p) => p.join(' '));
    // `cual` is any natural number and is turned into a record only when the step runs, so a
    // sequence still makes sense after fast-check has shortened it.
    const operacion = fc.oneof(
      fc.record({ tipo: fc.constant('crear' as const), nombre }),
      fc.record({ tipo: fc.constant('cambiar' as const), cual: fc.nat(), nombre }),
      fc.record({ tipo: fc.constant('borrar' as const), cual: fc.nat() }),
      fc.record({ tipo: fc.constant('reponer' as const) }),
    );
    const busquedas = ['', 'a', 'an', 'nu', 'ÑU', 'mar', 'maria', 'jo', 'o', 'b', 'ana nu', 'zz'];
    await fc.assert(
      fc.asyncProperty(fc.array(operacion, { maxLength: 12 }), async (operaciones) => {
        // The property runs many times inside one test, and `beforeEach` has emptied the database
        // only for the first.
        motor.vaciar();
        const almacen = await abrir(motor);
        const modelo = new Map<string, Guardado>();
        const borrados: Guardado[] = [];
        // Newest change first; on equal dates, the greater id first. Both engines must break ties
        // this way.
        const enOrden = () =>
          [...modelo.values()].sort((a, b) =>
            a.cambiado !== b.cambiado ? (a.cambiado < b.cambiado ? 1 : -1) : a.id < b.id ? 1 : -1,
          );
        // Wraps the number round the list: 7 with three records picks index 1. With none,
        // `Math.max` keeps the divisor at 1, the result is undefined and the step is skipped.
        const elegir = (cual: number) => enOrden()[cual % Math.max(modelo.size, 1)];
        // Odd steps move the clock by 1 ms and even ones leave it, so steps 1 and 2 share a date.
        for (const [i, op] of operaciones.entries()) {
          // Some writes in the same millisecond: the id breaks the tie.
          pasa(i % 2);
          if (op.tipo === 'crear') {
            const g = await almacen.crear(contenido(op.nombre));
            modelo.set(g.id, g);
          } else if (op.tipo === 'cambiar') {
            const antes = elegir(op.cual);
            if (antes === undefined) continue;
            const paciente = { ...antes.paciente, nombre: op.nombre };
            // The model keeps the record the store returns, since its date and revision are set
            // there. The base is the model's own revision, so a conflict here means the two have
            // drifted apart.
            modelo.set(antes.id, await almacen.cambiar(antes.id, antes.revision, { paciente }));
          } else if (op.tipo === 'borrar') {
            const antes = elegir(op.cual);
            if (antes === undefined) continue;
            expect(await almacen.borrar(antes.id)).toEqual(antes);
            modelo.delete(antes.id);
            borrados.push(antes);
          } else {
            // Puts back the last one deleted. Each deleted record is taken off the stack once, so
            // it cannot be in the store at that moment.
            const g = borrados.pop();
            if (g === undefined) continue;
            await almacen.reponer(g);
            modelo.set(g.id, g);
          }
        }
        const ordenados = enOrden();
        expect(await almacen.ids()).toEqual(ordenados.map((g) => g.id));
        for (const texto of busquedas) {
          const buscadas = palabrasDe(texto);
          // The plain definition of the search: every word asked for must start some word of the
          // name. Both sides go through `palabrasDe`, so this tests the index and not how words
          // are split.
          const esperados = ordenados.filter((g) =>
            buscadas.every((b) => palabrasDe(g.paciente.nombre).some((p) => p.startsWith(b))),
          );
          expect(await almacen.buscar(texto)).toEqual(esperados.map((g) => g.id));
        }
        expect(await almacen.leer(ordenados.map((g) => g.id))).toEqual(ordenados);
        await almacen.cerrar();
      }),
      { numRuns: 40 },
    );
  });
});

describe('IndexedDB alone', () => {
  beforeEach(() => MOTORES[0]!.vaciar());

  it('fails to open as a storage failure where there is no IndexedDB', async () => {
    const antes = globalThis.indexedDB;
    // @ts-expect-error: a browser with storage turned off
    delete globalThis.indexedDB;
    try {
      await falla(abrirIndexedDB(), 'almacenamiento');
    } finally {
      // Put back even when the assertion fails, as the tests that follow need it.
      globalThis.indexedDB = antes;
    }
  });

  it('lets a newer build upgrade: closes, says so and fails every call from then on', async () => {
    const almacen = await abrir(MOTORES[0]!);
    const [g] = await sembrar(almacen, ['Ana']);
    const oido = jest.fn();
    almacen.oir(oido);
    // The request makes the open store hear of the new version, and it is granted only once that
    // store has closed. By the time this resolves the listener has been called, so no waiting is
    // needed below.
    const nueva = await openDB(NOMBRE_BASE, VERSION_ESQUEMA + 1);
    expect(oido.mock.calls).toEqual([['version']]);
    await falla(almacen.ids(), 'version');
    await falla(almacen.leer([g!.id]), 'version');
    await falla(almacen.crear(contenido('Luis')), 'version');
    nueva.close();
  });

  it('gives up opening when an older tab keeps the database open', async () => {
    // A tab that never lets go of version 1.
    const vieja = await openDB(NOMBRE_BASE, VERSION_ESQUEMA, {
      upgrade: (base, _v, _n, tx) => PASOS[0]!(base as never, tx as never),
    });
    // One more step, which does nothing, is enough to act as a newer build; the short `espera`
    // makes it give up soon.
    const mas = [...PASOS, () => undefined];
    await falla(abrirIndexedDB({ pasos: mas, espera: 20 }), 'almacenamiento');
    vieja.close();
    // Once it has, the newer build opens.
    const almacen = await abrirIndexedDB({ pasos: mas });
    almacen.cerrar();
  });

  it('writes an import whole or not at all', async () => {
    const almacen = await abrir(MOTORES[0]!);
    const [ana] = await sembrar(almacen, ['Ana']);
    const poner = IDBObjectStore.prototype.put;
    let veces = 0;
    // The first `put` goes through and the second throws, so there is something to roll back.
    // `fallar` would stop the very first write and prove less.
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      if (++veces === 2) throw new DOMException('Sin espacio', 'QuotaExceededError');
      return poner.apply(this, args);
    });
    const nuevos = [randomUUID(), randomUUID()].map((id) => ({ ...ana!, id }));
    await falla(almacen.importar(nuevos), 'almacenamiento');
    jest.restoreAllMocks();
    expect(await almacen.ids()).toEqual([ana!.id]);
  });

  it('tells another tab of each write', async () => {
    const aqui = await abrir(MOTORES[0]!);
    const otra = await abrir(MOTORES[0]!);
    const oido = jest.fn();
    otra.oir(oido);
    const [g] = await sembrar(aqui, ['Ana']);
    // Word from another tab comes some time after the write has finished, so this is polled.
    await hastaQue(() => expect(oido.mock.calls).toEqual([['datos']]));
    expect(await otra.leer([g!.id])).toEqual([g]);
  });

  it('asks once that the data persist, after the first record, whatever the answer', async () => {
    const persist = jest.fn().mockRejectedValue(new Error('no'));
    // `configurable` is what allows the property to be deleted again at the end.
    Object.defineProperty(globalThis, 'navigator', {
      value: { storage: { persist } },
      configurable: true,
    });
    try {
      const almacen = await abrir(MOTORES[0]!);
      // Opening the store must not ask yet; the two records that follow lead to a single request,
      // and its rejection must not fail either write.
      expect(persist).not.toHaveBeenCalled();
      await sembrar(almacen, ['Ana', 'Luis']);
      expect(persist).toHaveBeenCalledTimes(1);
    } finally {
      // @ts-expect-error: the test environment has none
      delete globalThis.navigator;
    }
  });
});

describe('SQLite alone', () => {
  it('overwrites a deleted record in the file, so its name cannot be read back', async () => {
    const carpeta = mkdtempSync(path.join(tmpdir(), 'pacientes-'));
    const archivo = path.join(carpeta, 'pacientes.db');
    sqlActual = conexionNode(archivo);
    const almacen = await abrir(MOTORES[1]!);
    const nombre = 'Zacarías Quintanilla';
    // Looks through the raw bytes of the file, where SQLite may leave deleted content lying in
    // free space that no query shows.
    const enArchivo = (texto: string) => readFileSync(archivo).includes(Buffer.from(texto));
    const [g] = await sembrar(almacen, [nombre, 'Ana']);
    // The name as written is in the record, and its lower-case form comes from the index of words.
    // Finding both first gives the later "not found" its meaning.
    expect([enArchivo(nombre), enArchivo('quintanilla')]).toEqual([true, true]);
    await almacen.borrar(g!.id);
    expect([enArchivo(nombre), enArchivo('quintanilla')]).toEqual([false, false]);
    await almacen.borrarTodos();
    expect(enArchivo('Ana')).toBe(false);
    sqlActual.base.close();
    rmSync(carpeta, { recursive: true });
  });

  it('migrates a new file to the schema, once', async () => {
    MOTORES[1]!.vaciar();
    await abrir(MOTORES[1]!);
    // With no `vaciar` in between, this opens the same database, already at the current version,
    // and must leave it there.
    await abrir(MOTORES[1]!);
    expect(sqlActual.base.pragma('user_version', { simple: true })).toBe(VERSION_SQL);
  });
});
