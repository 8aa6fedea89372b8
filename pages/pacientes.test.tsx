/*
 * Drives the rendered patients' page against an in-memory store and checks both what the screen
 * says and what the store then holds. Before each test a fresh store with three records is put
 * behind the mocked opening call, and the page gets it from there as it would the real one. The
 * tests type and press by accessible names, then wait for the page, which redraws when the store
 * announces a change. Faults come from switching the store to fail, wrapping its methods or
 * rejecting the opening. A method must be wrapped before the page calls it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import type { AlmacenPacientes } from '../guardados/almacen';
import type { Contenido, Guardado } from '../guardados/registro';
import { MENSAJE_FALLO } from '../guardados/textos';
import { almacenEnMemoria, type AlmacenDePrueba } from '../pruebas/almacen-memoria';
import { renderizarPagina } from '../pruebas/renderizar';
import { abrirGuardado } from '../sesion/abrirguardado';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables whose names
 * begin with `mock`. The arrow in the factory puts off reading this one until the page opens the
 * store, when it has been set.
 */
const mockAbrir = jest.fn<Promise<AlmacenPacientes>, []>();
jest.mock('../guardados/abrir', () => ({
  almacenPacientes: () => mockAbrir(),
  DONDE: 'Guardado solo en este dispositivo.',
}));
jest.mock('../sesion/abrirguardado', () => ({ abrirGuardado: jest.fn() }));

/** A record as the store keeps it, changed at `cambiado`. */
function guardado(
  n: number,
  nombre: string,
  cambiado: string,
  contenido: Partial<Contenido> = {},
): Guardado {
  // `contenido` is spread last, so a given `paciente` replaces the default one whole and must
  // bring its own name. `n` just fills the id's last group: 1 gives 000000000001.
  return {
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    revision: 1,
    creado: cambiado,
    cambiado,
    paciente: { nombre, edad: 9, sexo: 'Femenino' },
    metodo: 'moyers',
    ediciones: { textos: {}, ultima: null },
    hoja: null,
    historia: '',
    observaciones: '',
    ...contenido,
  };
}

/**
 * The four incisors sum to 22 (6 + 5.5 + 5 + 5.5), the same in both sets of widths; this one adds
 * the spaces on each side, which a discrepancy needs.
 */
const MOYERS = {
  textos: {
    celda42: '6',
    celda41: '5.5',
    celda31: '5',
    celda32: '5.5',
    celdaMaxilarDerecho: '20',
    celdaMaxilarIzquierdo: '21',
    celdaMandibulaDerecho: '21',
    celdaMandibulaIzquierdo: '22',
  },
  ultima: 'celdaMandibulaIzquierdo',
};
const ANCHOS_TANAKA = {
  textos: { celda42: '6', celda41: '5.5', celda31: '5', celda32: '5.5' },
  ultima: 'celda32',
};

/**
 * The dates give the order María, blank, Juan, unlike the order the store is filled in, so a list
 * left unsorted would show. Noon UTC keeps the same calendar day in zones less than twelve hours
 * away.
 */
const MARIA = guardado(1, 'María López', '2026-12-05T12:00:00.000Z', { ediciones: MOYERS });
const JUAN = guardado(2, 'Juan Pérez', '2026-12-03T12:00:00.000Z', {
  metodo: 'tanaka',
  ediciones: ANCHOS_TANAKA,
  paciente: { nombre: 'Juan Pérez', edad: 1, sexo: 'Masculino' },
});
/**
 * Spaces alone count as no name: the row reads "Sin nombre".
 */
const BLANCO = guardado(3, '  ', '2026-12-04T12:00:00.000Z');

let almacen: AlmacenDePrueba;
beforeEach(() => {
  almacen = almacenEnMemoria([MARIA, JUAN, BLANCO]);
  // Reads `almacen` at the time of the call, so a test that assigns another store has it used by
  // the next page rendered.
  mockAbrir.mockImplementation(async () => almacen);
});

/**
 * The age tells a row from its own edit and delete buttons, whose names carry none; `años?` takes
 * "1 año" as well as "9 años". Throws when there are no rows.
 */
const filas = () => screen.getAllByRole('button', { name: /años?, / });

async function abrirLista() {
  const pantalla = await renderizarPagina('Pacientes', undefined);
  // Waits until a record has been read, since rows may first be drawn as placeholders. It needs
  // María in the store; tests without her render the page themselves.
  await screen.findByRole('button', { name: /^María López/ });
  return pantalla;
}

describe('the saved patients’ list', () => {
  it('shows every record, the last changed first, each named by all it says', async () => {
    await abrirLista();
    // Tanaka-Johnston adds 11 above and 10.5 below to half the incisors' sum: 22 / 2 gives 22.0
    // and 21.5. The blank record has no widths, hence the dashes.
    expect(filas().map((f) => f.props.accessibilityLabel)).toEqual([
      'María López, 9 años, Femenino, Moyers, 05/12/2026, Discrepancia maxilar: -1.0, Discrepancia mandibula: 1.4',
      'Sin nombre, 9 años, Femenino, Moyers, 04/12/2026, Discrepancia maxilar: —, Discrepancia mandibula: —',
      'Juan Pérez, 1 año, Masculino, Tanaka-Johnston, 03/12/2026, Predicción superior: 22.0, Predicción inferior: 21.5',
    ]);
    expect(screen.getByText('Guardado solo en este dispositivo.')).toBeOnTheScreen();
  });
});

describe('searching the list', () => {
  // Covers a missing accent, other capitals, and two fragments matched apart: "ma lo" is nowhere
  // in "María López" as one run.
  it.each([
    { busqueda: 'lopez', nombres: ['María López'] },
    { busqueda: 'PÉR', nombres: ['Juan Pérez'] },
    { busqueda: 'ma lo', nombres: ['María López'] },
  ])('"$busqueda" finds $nombres', async ({ busqueda, nombres }) => {
    await abrirLista();
    await userEvent.setup().type(screen.getByLabelText('Buscar paciente'), busqueda);
    await screen.findByText(nombres[0]!);
    expect(filas().map((f) => f.props.accessibilityLabel.split(',')[0])).toEqual(nombres);
  });

  it('shows only the latest answer, however the store’s answers come in', async () => {
    const lentas: (() => void)[] = [];
    // Keeps the real search before it is replaced; calling `almacen.buscar` inside the replacement
    // would call itself.
    const buscar = almacen.buscar.bind(almacen);
    // Each answer held until let go, the first typed let go last.
    almacen.buscar = (texto) =>
      new Promise((listo) => lentas.push(() => void buscar(texto).then(listo)));
    await abrirLista();
    await userEvent.setup().type(screen.getByLabelText('Buscar paciente'), 'ju');
    // The blank text asks `ids()`, so just "j" and "ju" reach `buscar`, one for each key typed.
    expect(lentas).toHaveLength(2);
    // "ju" is the page's third question and sets the list; "j", the second, no longer equals the
    // page's counter when it answers and is dropped.
    await act(async () => lentas[1]!());
    await act(async () => lentas[0]!());
    expect(filas().map((f) => f.props.accessibilityLabel.split(',')[0])).toEqual(['Juan Pérez']);
  });

  it('says when nothing matches, and when nothing is saved', async () => {
    await abrirLista();
    await userEvent.setup().type(screen.getByLabelText('Buscar paciente'), 'zz');
    expect(await screen.findByText('Ningún paciente coincide con la búsqueda.')).toBeOnTheScreen();
    // The first page keeps the store it opened; the empty one serves the second rendering.
    almacen = almacenEnMemoria();
    await renderizarPagina('Pacientes', undefined);
    expect(await screen.findByText('No hay pacientes guardados.')).toBeOnTheScreen();
  });
});

describe('opening, editing and deleting from the list', () => {
  it('a row opens its record', async () => {
    await abrirLista();
    await userEvent.setup().press(screen.getByRole('button', { name: /^Juan Pérez/ }));
    expect(abrirGuardado).toHaveBeenCalledWith(expect.anything(), JUAN);
  });

  it('deletes a record after asking, and puts it back on "Deshacer"', async () => {
    const user = userEvent.setup();
    await abrirLista();
    await user.press(screen.getByRole('button', { name: 'Borrar María López' }));
    expect(screen.getByText('¿Borrar el análisis de María López?')).toBeOnTheScreen();
    // A string name must match whole, so "Borrar" finds the dialog's button and not "Borrar María
    // López".
    await user.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(await screen.findByText('Paciente borrado')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^María López/ })).toBeNull();
    expect(almacen.todos()).toEqual([BLANCO, JUAN]);

    await user.press(screen.getByText('Deshacer'));
    expect(await screen.findByRole('button', { name: /^María López/ })).toBeOnTheScreen();
    // The record comes back as it was, revision and date included, so it takes first place again.
    expect(almacen.todos()).toEqual([MARIA, BLANCO, JUAN]);
  });

  it('"Cancelar" deletes nothing; "Borrar todos" asks, then empties the list', async () => {
    const user = userEvent.setup();
    await abrirLista();
    await user.press(screen.getByRole('button', { name: 'Borrar Sin nombre' }));
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(almacen.todos()).toHaveLength(3);

    await user.press(screen.getByRole('button', { name: 'Borrar todos' }));
    expect(screen.getByText('¿Borrar todos los pacientes guardados?')).toBeOnTheScreen();
    // The bar's icon and the dialog's button now share this name; the dialog's comes last in the
    // tree.
    const dialogo = screen.getAllByRole('button', { name: 'Borrar todos' });
    await user.press(dialogo[dialogo.length - 1]!);
    expect(await screen.findByText('No hay pacientes guardados.')).toBeOnTheScreen();
    expect(almacen.todos()).toEqual([]);
  });

  it('writes a record’s clinical number and notes, and the row stays first', async () => {
    const user = userEvent.setup();
    await abrirLista();
    await user.press(screen.getByRole('button', { name: 'Editar datos de Juan Pérez' }));
    await user.type(screen.getByLabelText('N.º de historia clínica'), 'HC-7');
    await user.type(screen.getByLabelText('Observaciones'), 'Control en junio');
    await user.press(screen.getByRole('button', { name: 'Guardar' }));
    await screen.findByText('Juan Pérez');
    expect(screen.queryByLabelText('Observaciones')).toBeNull();
    const [juan] = almacen.todos();
    // The write goes in with revision 1 and leaves 2. It also renews the date of change, which
    // lifts Juan from last place to first.
    expect(juan).toMatchObject({
      id: JUAN.id,
      revision: 2,
      historia: 'HC-7',
      observaciones: 'Control en junio',
    });
    expect(filas()[0]!.props.accessibilityLabel).toMatch(/^Juan Pérez/);
  });

  // The table is built before `beforeEach` has run, so `almacen` may be touched only inside these
  // functions.
  it.each([
    { tipo: 'conflicto', preparar: () => void almacen.cambiar(JUAN.id, 1, { historia: 'otra' }) },
    { tipo: 'almacenamiento', preparar: () => almacen.fallar(true) },
  ] as const)(
    'a $tipo fault while editing says so and keeps the typed text',
    async ({ tipo, preparar }) => {
      const user = userEvent.setup();
      await abrirLista();
      await user.press(screen.getByRole('button', { name: 'Editar datos de Juan Pérez' }));
      // Must follow the opening of the dialog, which holds Juan at revision 1: the other write
      // moves the store to 2, and saving with 1 is then a conflict.
      await act(async () => preparar());
      await user.type(screen.getByLabelText('Observaciones'), 'Nota');
      await user.press(screen.getByRole('button', { name: 'Guardar' }));
      expect(await screen.findByText(MENSAJE_FALLO[tipo])).toBeOnTheScreen();
      expect(screen.getByLabelText('Observaciones').props.value).toBe('Nota');
    },
  );

  it('a delete the storage refuses says so and the row stays', async () => {
    const user = userEvent.setup();
    await abrirLista();
    almacen.fallar(true);
    await user.press(screen.getByRole('button', { name: 'Borrar María López' }));
    await user.press(screen.getByRole('button', { name: 'Borrar' }));
    // A failed write speaks at the foot of the page; a page fault would take the list's place and
    // the row with it.
    expect(await screen.findByText(MENSAJE_FALLO.almacenamiento)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^María López/ })).toBeOnTheScreen();
  });
});

describe('what the list shows of the store itself', () => {
  it('leaves out a damaged record and says so', async () => {
    const leer = almacen.leer.bind(almacen);
    mockAbrir.mockImplementation(async () => ({
      ...almacen,
      // `ids()` still lists Juan. A null in his place keeps the answers in step with the ids
      // asked, and the page drops that row.
      leer: async (ids) => (await leer(ids)).map((g) => (g?.id === JUAN.id ? null : g)),
      // As the stores do, the first screen's read leaves it out too.
      recientes: async (n) => (await almacen.recientes(n)).filter((g) => g.id !== JUAN.id),
      danados: () => 1,
    }));
    await abrirLista();
    expect(
      await screen.findByText('Un paciente guardado está dañado y no se puede mostrar.'),
    ).toBeOnTheScreen();
    await screen.findByText('Sin nombre');
    expect(filas()).toHaveLength(2);
    expect(screen.queryByText('Juan Pérez')).toBeNull();
  });

  it('says the storage is not there when it cannot be opened', async () => {
    // A plain `Error` carries no fault type, so the page falls back to the storage message.
    mockAbrir.mockRejectedValue(new Error('sin IndexedDB'));
    await renderizarPagina('Pacientes', undefined);
    expect(await screen.findByText(MENSAJE_FALLO.almacenamiento)).toBeOnTheScreen();
    expect(screen.getByLabelText('Buscar paciente')).toBeOnTheScreen();
  });

  it('follows a change made elsewhere, and says when a newer build took the store', async () => {
    await abrirLista();
    await act(async () => {
      await almacen.crear({ ...JUAN, paciente: { nombre: 'Eva Ruiz', edad: 8, sexo: 'Femenino' } });
    });
    expect(await screen.findByText('Eva Ruiz')).toBeOnTheScreen();
    expect(filas()[0]!.props.accessibilityLabel).toMatch(/^Eva Ruiz/);

    const oyentes: ((c: 'datos' | 'version') => void)[] = [];
    const oir = almacen.oir.bind(almacen);
    // Notes the page's listener and still returns what the real `oir` gives, which the page's
    // effect uses as its cleanup.
    almacen.oir = (o) => (oyentes.push(o), oir(o));
    await renderizarPagina('Pacientes', undefined);
    await screen.findAllByText('Eva Ruiz');
    act(() => oyentes.forEach((o) => o('version')));
    expect(await screen.findByText(MENSAJE_FALLO.version)).toBeOnTheScreen();
  });
});
