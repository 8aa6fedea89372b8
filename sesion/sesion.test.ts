import type { NavigationState } from '@react-navigation/native';
import * as fc from 'fast-check';

import { SIN_EDICIONES, anotar, editar, type EstadoHoja } from '../analysis';
import { cifras, porHoja, type HojaPrueba } from '../analysis/hojas-prueba';

import { almacenDiferido, almacenEnMemoria, type Navegador } from './almacen';
import { conEdiciones } from './ediciones';
import { notaEn } from './guardado';
import type { Registros } from './registros';
import { Sesion } from './sesion';

/** A tab: its storage as a map, and the router's id and address of the current entry. */
function pestana(inicial: Record<string, string> = {}) {
  // The same map backs the storage and is handed to the test, so a test can look at the raw keys
  // and texts that were written.
  const datos = new Map(Object.entries(inicial));
  const actual = { entrada: 'e0', direccion: '/' };
  const navegador: Navegador = {
    almacen: almacenEnMemoria(datos),
    // Read at each call, so a test that assigns to `actual` moves a Sesion already built to
    // another history entry.
    entrada: () => actual.entrada,
    direccion: () => actual.direccion,
  };
  return { datos, actual, navegador };
}

const ANA = { nombre: 'Ana', edad: 9, sexo: 'Femenino' };

const SIN_RELEVO = { ediciones: SIN_EDICIONES, siguiente: SIN_EDICIONES };

/** The record a worksheet keeps of these edits, made in this order. */
const ediciones = (...hechas: [celda: string, texto: string][]) =>
  hechas.reduce((antes, [celda, texto]) => anotar(antes, celda, texto), SIN_EDICIONES);

/**
 * Builds a stack whose last route is the one shown. Sesion reads just the stack key and the
 * routes, so the remaining fields are filled in for the type's sake.
 */
function estado(
  rutas: { key: string; name: string; params?: object | undefined }[],
): NavigationState {
  return {
    key: 'pila-1',
    index: rutas.length - 1,
    routeNames: [],
    routes: rutas,
    type: 'stack',
    stale: false,
  } as NavigationState;
}

const TANAKA = estado([
  { key: 'i', name: 'Inicio' },
  { key: 't', name: 'InicioTanaka' },
  { key: 'c', name: 'CalculoTanaka', params: { datos: ANA } },
]);

describe('Sesion', () => {
  it('gives a reloaded tab the pages of its history entry, special numbers and all', () => {
    const { navegador, actual } = pestana();
    const antes = new Sesion(navegador);
    antes.registrar(TANAKA, '/');
    // Plain JSON turns NaN and -Infinity into null, so these two values show that the stored text
    // carries them in some other form.
    const params = { datos: ANA, prediccionSuperior: NaN, prediccionInferior: -Infinity };
    const arriba = estado([...TANAKA.routes, { key: 'd', name: 'CalculoTanaka2', params }]);
    // Both change before registrar runs: the new id makes a second entry instead of replacing e0,
    // and an address that differed from the argument would make registrar return without
    // recording.
    Object.assign(actual, { entrada: 'e1', direccion: '/tanaka/calculadora' });
    antes.registrar(arriba, '/tanaka/calculadora');
    antes.write('paciente', 't', {
      nombre: 'Ana',
      edad: '9',
      sexo: 'Femenino',
      aviso: false,
    });

    const despues = new Sesion(navegador);
    // Four routes give index 3, the top page. The state handed back is partial: the stack key, the
    // index and the routes, with no routeNames, type or stale.
    expect(despues.estadoGuardado('/tanaka/calculadora')).toEqual({
      key: 'pila-1',
      index: 3,
      routes: arriba.routes,
    });
    expect(despues.get('paciente', 't')).toEqual({
      nombre: 'Ana',
      edad: '9',
      sexo: 'Femenino',
      aviso: false,
    });
    // The entry belongs to another address: it is not this one's.
    expect(despues.estadoGuardado('/tanaka')).toBeUndefined();
    // Going back to e0 finds that entry's own list of three keys, although the record still holds
    // route d for e1.
    actual.entrada = 'e0';
    expect(despues.estadoGuardado('/')?.routes.map((r) => r.key)).toEqual(['i', 't', 'c']);
  });

  describe('with writes put off until the browser is idle', () => {
    /** A tab whose writes wait until `ahora` runs them, as an idle callback would. */
    function diferida() {
      const tab = pestana();
      const tareas: (() => void)[] = [];
      const navegador = {
        ...tab.navegador,
        almacen: almacenDiferido(tab.navegador.almacen, (t) => void tareas.push(t)),
      };
      // Takes the whole queue out before running it, so a task queued by a running one waits for
      // the next call.
      const ahora = () => tareas.splice(0).forEach((t) => t());
      return { ...tab, sesion: new Sesion(navegador), ahora, tareas };
    }

    it('reads the newest texts at once and writes them once, newest last', () => {
      const { sesion, datos, ahora, tareas } = diferida();
      sesion.registrar(TANAKA, '/');
      sesion.write('ediciones', 'c', ediciones(['celda42', '5']));
      sesion.write('ediciones', 'c', ediciones(['celda42', '5.5']));
      sesion.write('ediciones', 'c', ediciones(['celda42', '5.5'], ['celda41', '6']));
      expect(sesion.get('ediciones', 'c')).toEqual(ediciones(['celda42', '5.5'], ['celda41', '6']));
      expect(datos.size).toBe(0);
      // One task serves four writes: the navigation record and three versions of page c.
      expect(tareas).toHaveLength(1);
      ahora();
      // Read from the raw text, to show that storage holds the last of the three versions.
      expect(JSON.parse(datos.get('sesion:c')!)).toEqual({
        ediciones: { textos: { celda42: '5.5', celda41: '6' }, ultima: 'celda41' },
      });
      expect(datos.has('sesion')).toBe(true);
    });

    it('does not write a page forgotten before the writes ran', () => {
      const { sesion, datos, ahora } = diferida();
      sesion.registrar(TANAKA, '/');
      sesion.write('paciente', 't', {
        nombre: 'Ana',
        edad: '9',
        sexo: 'Femenino',
        aviso: false,
      });
      // The entry id is still e0, so this replaces the entry and leaves i as the one page reached.
      // Page t is removed while its write is still waiting, and that removal has to cancel the
      // write, or running the queue would bring the page back.
      sesion.registrar(estado([{ key: 'i', name: 'Inicio' }]), '/');
      ahora();
      expect([...datos.keys()]).toEqual(['sesion']);
    });

    it('drops pending writes when the tab starts afresh', () => {
      const { sesion, datos, ahora } = diferida();
      sesion.registrar(TANAKA, '/');
      sesion.write('ediciones', 'c', ediciones(['celda42', '5.5']));
      // The queue still runs afterwards, so an empty map shows that its task no longer has
      // anything to write.
      sesion.borrar();
      ahora();
      expect(datos.size).toBe(0);
    });
  });

  it('tells its listeners of each write, kind and page, until they stop listening', () => {
    const sesion = new Sesion(pestana().navegador);
    const oidas: string[] = [];
    const dejar = sesion.subscribe((clase, clave) => oidas.push(`${clase} ${clave}`));
    sesion.write('ediciones', 'c', ediciones(['celda42', '5']));
    sesion.write('relevo', 't', { clave: 'c', nombre: '', ...SIN_RELEVO });
    dejar();
    sesion.write('ediciones', 'c', ediciones(['celda42', '6']));
    // The third write came after `dejar`, so it is not heard, though it is kept as usual.
    expect(oidas).toEqual(['ediciones c', 'relevo t']);
    // Each kind of a page is kept apart.
    expect(sesion.get('ediciones', 'c')).toEqual(ediciones(['celda42', '6']));
    expect(sesion.get('paciente', 'c')).toBeUndefined();
  });

  it('records nothing while the address does not show the state yet', () => {
    const { navegador, datos } = pestana();
    // The tab stands at '/', so registrar returns before it touches the storage.
    new Sesion(navegador).registrar(TANAKA, '/tanaka/calculo');
    expect(datos.size).toBe(0);
  });

  // A valid pair of records, navigation and page c, made anew at each call. It stands before the
  // table because the rows call it while the table is being built.
  const bueno = () => {
    const { navegador, datos } = pestana();
    new Sesion(navegador).registrar(TANAKA, '/');
    new Sesion(navegador).write('ediciones', 'c', ediciones(['celda42', '5.5']));
    return Object.fromEntries(datos);
  };

  // Each row replaces or adds a single record, and that one is enough to discard the rest. The row
  // with "toString" uses a name that plain objects inherit, so a bare lookup among the routes
  // would find something for it.
  it.each<{ caso: string; cambio: Record<string, string> }>([
    { caso: 'unreadable', cambio: { sesion: '{"version":1,' } },
    {
      caso: 'from another format',
      cambio: { sesion: bueno().sesion!.replace('"version":3', '"version":2') },
    },
    {
      caso: 'naming a screen that is gone',
      cambio: { sesion: bueno().sesion!.replace('"Inicio"', '"Portada"') },
    },
    {
      caso: 'with an entry of unknown pages',
      cambio: { sesion: bueno().sesion!.replace('["i"', '["toString"') },
    },
    {
      caso: 'with a cell text too long',
      cambio: { 'sesion:c': '{"ediciones":{"textos":{"celda42":"123456"},"ultima":"celda42"}}' },
    },
    {
      caso: 'with edits whose last cell is not among them',
      cambio: { 'sesion:c': '{"ediciones":{"textos":{"celda42":"5"},"ultima":"celda41"}}' },
    },
    {
      caso: 'with edits kept as an older build’s ordered list',
      cambio: { 'sesion:c': '{"ediciones":[["celda42","5.5"]]}' },
    },
    { caso: 'with a page of another shape', cambio: { 'sesion:t': '{"paciente":{"nombre":1}}' } },
    {
      caso: 'with a relevo of another shape',
      cambio: { 'sesion:t': '{"relevo":{"clave":"c","ediciones":{"textos":{},"ultima":null}}}' },
    },
    {
      caso: 'of an older build’s relevos',
      cambio: { 'sesion-relevos': '{}' },
    },
  ])('starts afresh from a record $caso, and drops it', ({ cambio }) => {
    const { navegador, datos } = pestana({ ...bueno(), ...cambio });
    const sesion = new Sesion(navegador);
    expect(sesion.estadoGuardado('/')).toBeUndefined();
    // Gone even in the rows where page c's own record was good: nothing is restored in part.
    expect(sesion.get('ediciones', 'c')).toBeUndefined();
    expect(datos.size).toBe(0);
  });

  it('keeps what each page handed to its last worksheet across a reload, while it is reachable', () => {
    const { navegador, actual } = pestana();
    const antes = new Sesion(navegador);
    antes.registrar(TANAKA, '/');
    const relevo: Registros['relevo'] = {
      clave: 'c',
      nombre: 'Ana',
      ediciones: ediciones(['celda42', '5.5']),
      siguiente: SIN_EDICIONES,
    };
    antes.write('relevo', 't', relevo);
    expect(new Sesion(navegador).get('relevo', 't')).toEqual(relevo);

    // A new stack from the home screen: no entry reaches the old form any more.
    const sesion = new Sesion(navegador);
    // Sixty new entries after e0 make 61, one more than are kept, so e0 drops out and with it the
    // last list that names page t.
    for (let i = 1; i <= 60; i++) {
      actual.entrada = `e${i}`;
      sesion.registrar(estado([{ key: 'i', name: 'Inicio' }]), '/');
    }
    expect(sesion.get('relevo', 't')).toBeUndefined();
    // Checked again from storage, since the page has to leave both the memory and the stored
    // records.
    expect(new Sesion(navegador).get('relevo', 't')).toBeUndefined();
  });

  it('forgets the pages that no kept history entry reaches', () => {
    const { navegador, actual, datos } = pestana();
    const sesion = new Sesion(navegador);
    // Each entry has a form of its own over the shared home page, so the number of pages left
    // equals the number of entries kept.
    for (let i = 0; i < 100; i++) {
      actual.entrada = `e${i}`;
      const rutas = [
        { key: 'i', name: 'Inicio' },
        { key: `m${i}`, name: 'InicioMoyers' },
      ];
      sesion.registrar(estado(rutas), '/');
      sesion.write('paciente', `m${i}`, {
        nombre: '',
        edad: String(i % 10),
        sexo: 'Masculino',
        aviso: false,
      });
    }
    // After e99 the kept entries are e40 to e99, so m39 is the newest page to have been forgotten.
    expect(sesion.get('paciente', 'm39')).toBeUndefined();
    expect(sesion.get('paciente', 'm41')).toBeDefined();
    expect([...datos.keys()].filter((k) => k.startsWith('sesion:'))).toHaveLength(60);
  });
});

// Restored figures: a worksheet whose kept edits are replayed shows exactly what the typed
// one showed, every number identical (same bits, NaN and -0 included).

// Whole texts: widths whose sum changes in its last digit with the order of the additions
// (0.1 + 0.2 + 0.3 is not 0.3 + 0.2 + 0.1), the special values, and text that reads as 0.
const TEXTO = fc.constantFrom('', '0.1', '0.2', '0.3', '5,35', '1e-7', 'NaN', '-0', '7', '5.', 'x');
/** A worksheet alone on its stack. */
const PAGINA = { clave: 'h', origen: undefined, abuelo: undefined, nombre: '' };

/**
 * A page typed into, its edits kept as its step keeps them: another page replayed from those
 * records shows the same figures.
 */
const repuesta =
  <E extends EstadoHoja>({ nombre, crear, celdas }: HojaPrueba<E>) =>
  () => {
    // Cells may repeat within a run, so overwritten texts and different orders of typing are tried
    // as well as single edits.
    const ediciones = fc.array(fc.tuple(fc.constantFrom(...celdas), TEXTO), { maxLength: 25 });
    const propiedad = fc.property(ediciones, (ediciones) => {
      // A new tab for each run, so that no edits from an earlier run are replayed.
      const { navegador } = pestana();
      const sesion = new Sesion(navegador);
      // Without a navigation record a new Sesion stops reading at once and ignores the page
      // records, so the edits below would not be found.
      sesion.registrar(estado([{ key: 'h', name: nombre }]), '/');
      const tecleada = crear();
      const anotador = conEdiciones(
        PAGINA,
        tecleada,
        notaEn(sesion, 'ediciones', 'h', SIN_EDICIONES),
      );
      for (const [celda, texto] of ediciones) {
        // As the page's step does: the state edited, then the edit kept.
        editar(tecleada, celda, texto);
        anotador.anotar(celda, texto);
      }
      // This worksheet gets no direct edits: whatever it shows comes from the records read by the
      // new Sesion.
      const repuesta = crear();
      conEdiciones(
        PAGINA,
        repuesta,
        notaEn(new Sesion(navegador), 'ediciones', 'h', SIN_EDICIONES),
      );
      expect(cifras(repuesta)).toBe(cifras(tecleada));
    });
    fc.assert(propiedad, { numRuns: 300 });
  };

// `repuesta` returns the test body without running it, so the 300 runs for a worksheet take place
// inside its own test.
describe.each(porHoja(repuesta))('$nombre replayed from its kept edits', ({ prueba }) => {
  it('shows the figures its typed edits gave', prueba);
});
