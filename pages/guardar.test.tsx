/*
 * Walks through the app from its home screen as a user would, filling the form and typing tooth
 * widths, then reads the records back from an in-memory store that replaces the real one. The
 * store is held in a module variable renewed for each test, and the screens and the checks share
 * it, so a test can also change a record behind the page's back or make writes fail. Writes end
 * some time after the keystroke, so a check for a change polls the store, and a check that nothing
 * was written first lets time pass.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { Guardado } from '../guardados/registro';
import { MENSAJE_FALLO } from '../guardados/textos';
import { almacenEnMemoria, type AlmacenDePrueba } from '../pruebas/almacen-memoria';
import { ANCHOS, disponible, incisivo, valor } from '../pruebas/hoja';
import { renderizarInicio } from '../pruebas/renderizar';
import { conRelojFalso, formulario, usuario, type Usuario } from '../pruebas/usuario';

// Saving an analysis from its worksheet, and every later change of it, into the device's store
// (one in memory here, with the real ones' contract).

let mockAlmacen: AlmacenDePrueba;
// Jest lifts this call above the imports and lets its factory name outer variables only if they
// begin with `mock`. The variable is read when `almacenPacientes` is called, not when the module
// loads, so each test gets its own store.
jest.mock('../guardados/abrir', () => ({
  almacenPacientes: () => Promise.resolve(mockAlmacen),
  DONDE: '',
}));

// A fresh store each time keeps records, revisions and the failure switch from leaking into the
// next test, where `elGuardado` expects exactly one record.
beforeEach(() => {
  mockAlmacen = almacenEnMemoria();
});

conRelojFalso();

const calcular = (user: Usuario) => user.press(screen.getByRole('button', { name: 'Calcular' }));

/**
 * Object keys that are whole numbers come out in ascending order, so 31 and 32 are typed before 41
 * and 42. That is why `ultima` is 'celda42' after this helper.
 */
async function anchos(user: Usuario) {
  for (const [diente, ancho] of Object.entries(ANCHOS)) {
    await user.type(incisivo(Number(diente)), ancho);
  }
}

const guardar = (user: Usuario) =>
  user.press(screen.getByRole('button', { name: 'Guardar paciente' }));

/** A Moyers worksheet for Ana, its widths typed, not saved. */
async function hojaMoyers(user: Usuario) {
  // The returned object gives the tests `atras` and `rutas`; those that stay on the worksheet
  // ignore it.
  const pila = await renderizarInicio();
  await formulario(user, 'Análisis de Moyers', 'Ana');
  await calcular(user);
  await anchos(user);
  return pila;
}

/** The one record there is, once it satisfies `cumple`. */
async function elGuardado(cumple: (g: Guardado) => boolean = () => true): Promise<Guardado> {
  // Retried until both checks pass, so it waits out a write still on its way. A second record
  // makes it time out, which guards every caller against an edit creating a duplicate.
  await waitFor(() => {
    expect(mockAlmacen.todos()).toHaveLength(1);
    expect(cumple(mockAlmacen.todos()[0]!)).toBe(true);
  });
  return mockAlmacen.todos()[0]!;
}

/** Lets the writes in flight end. */
const pausa = () => act(() => jest.advanceTimersByTimeAsync(500));

describe('the save button', () => {
  it('creates one record of the analysis, then writes each edit into it', async () => {
    const user = usuario();
    await hojaMoyers(user);
    await guardar(user);
    expect(await screen.findByText('Guardado')).toBeOnTheScreen();
    const creado = await elGuardado();
    // A partial match: the cells for 41 and 31 are stored too but need no mention. `hoja` is null
    // because Moyers has no second worksheet to store.
    expect(creado).toMatchObject({
      paciente: { nombre: 'Ana', edad: 9, sexo: 'Masculino' },
      metodo: 'moyers',
      ediciones: { textos: { celda42: '5.5', celda32: '5.6' }, ultima: 'celda42' },
      hoja: null,
      revision: 1,
    });

    await user.type(disponible('maxilar', 'derecho'), '23');
    const cambiado = await elGuardado((g) => g.ediciones.ultima === 'celdaMaxilarDerecho');
    expect(cambiado.id).toBe(creado.id);
    expect(cambiado.ediciones.textos.celdaMaxilarDerecho).toBe('23');
    // Pressed again on a tied page: the same record, written at once.
    const antes = cambiado.revision;
    await guardar(user);
    // Asks only for a higher revision, since typing "23" may have taken one write or several.
    await elGuardado((g) => g.revision > antes);
  });

  it('never writes from a page not saved', async () => {
    const user = usuario();
    await hojaMoyers(user);
    await user.type(disponible('maxilar', 'derecho'), '23');
    // Without this wait the empty store would prove nothing, as a delayed write could still be
    // due.
    await pausa();
    expect(mockAlmacen.todos()).toEqual([]);
    expect(screen.queryByText('Guardado')).toBeNull();
  });

  it('saves the Tanaka analysis from the Hoja with the prediction screen below it', async () => {
    const user = usuario();
    await renderizarInicio();
    await formulario(user, 'Análisis de Tanaka - Johnston', 'Eva');
    await calcular(user);
    await anchos(user);
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    await user.type(disponible('mandibula', 'izquierdo'), '21.5');
    await guardar(user);
    const g = await elGuardado();
    expect(g.metodo).toBe('tanaka');
    // The widths typed on the prediction screen go into `ediciones`, while the space typed on the
    // next screen goes into `hoja`, each with its own last cell.
    expect(g.ediciones.textos).toEqual({
      celda42: '5.5',
      celda41: '5.5',
      celda31: '5.4',
      celda32: '5.6',
    });
    expect(g.hoja).toEqual({
      textos: { celdaMandibulaIzquierdo: '21.5' },
      ultima: 'celdaMandibulaIzquierdo',
    });
    // Back on the prediction screen, tied too: a width changed goes into the same record.
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    await user.clear(incisivo(42));
    await user.type(incisivo(42), '6');
    // The second condition makes sure that an edit on the prediction screen does not wipe the part
    // saved from the worksheet above it.
    await elGuardado((r) => r.ediciones.textos.celda42 === '6' && r.hoja !== null);
  });
});

describe('the form of a saved analysis', () => {
  it('below the worksheet: a changed sex is written, with the status shown', async () => {
    const user = usuario();
    const { atras } = await hojaMoyers(user);
    await guardar(user);
    const { id } = await elGuardado();
    // Goes back to the form that was already under the worksheet. It shows no status until
    // something on it changes.
    await atras();
    expect(screen.queryByText('Guardado')).toBeNull();
    await user.press(screen.getByRole('radio', { name: 'Femenino' }));
    const g = await elGuardado((r) => r.paciente.sexo === 'Femenino');
    expect(g.id).toBe(id);
    expect(await screen.findByText('Guardado')).toBeOnTheScreen();
  });

  it('pushed by the back icon: it continues the record, and so does its worksheet', async () => {
    const user = usuario();
    const { rutas } = await hojaMoyers(user);
    await guardar(user);
    const { id } = await elGuardado();
    // The bar's button does not pop the worksheet: it pushes another form on top, which is why the
    // route list further on has five entries.
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    await user.clear(screen.getByLabelText('Edad'));
    await pausa();
    // No age, no valid data: nothing written yet.
    expect((await elGuardado()).paciente.edad).toBe(9);
    await user.type(screen.getByLabelText('Edad'), '11');
    // Typing "11" passes through "1", so the wait is for the final age and not just for some
    // change.
    await elGuardado((r) => r.paciente.edad === 11);
    await calcular(user);
    expect(rutas().map((r) => r.name)).toEqual([
      'Inicio',
      'InicioMoyers',
      'CalculoMoyers',
      'InicioMoyers',
      'CalculoMoyers',
    ]);
    await user.type(disponible('mandibula', 'derecho'), '22');
    const g = await elGuardado((r) => r.ediciones.textos.celdaMandibulaDerecho === '22');
    expect(g.id).toBe(id);
    expect(g.ediciones.textos.celda42).toBe('5.5');
  });
});

describe('a new form with the name of a saved patient', () => {
  // Leaves a saved Ana, Masculino, with 23 in the upper right space, and a new form for "ana"
  // marked Femenino. The differing sex lets each test tell whose data the opened worksheet shows.
  async function guardadoDeAna(user: Usuario) {
    const { atras } = await hojaMoyers(user);
    await user.type(disponible('maxilar', 'derecho'), '23');
    await guardar(user);
    await elGuardado();
    // Home, and a fresh Moyers form for "ana" (the case of the words does not count).
    await atras();
    await atras();
    await formulario(user, 'Análisis de Moyers', 'ana');
    await user.press(screen.getByRole('radio', { name: 'Femenino' }));
    await calcular(user);
    expect(await screen.findByText('Ya hay un análisis guardado de Ana')).toBeOnTheScreen();
  }

  it('"Abrir el guardado" opens the saved worksheet, tied to its record', async () => {
    const user = usuario();
    await guardadoDeAna(user);
    await user.press(screen.getByRole('button', { name: 'Abrir el guardado' }));
    expect(screen.getByText('Sexo: Masculino')).toBeOnTheScreen();
    expect(disponible('maxilar', 'derecho')).toHaveDisplayValue('23');
    // The widths add up to 22.0, for which the upper prediction is 21.5, and 23 − 21.5 = 1.5. The
    // figure is therefore worked out again from the restored texts.
    expect(valor('Diferencia, maxilar, derecho')).toBe('1.5');
    await user.type(disponible('maxilar', 'izquierdo'), '20');
    await elGuardado((g) => g.ediciones.textos.celdaMaxilarIzquierdo === '20');
  });

  it('"Empezar uno nuevo" opens an empty worksheet, tied to nothing', async () => {
    const user = usuario();
    await guardadoDeAna(user);
    // Taken before the choice, so that an unchanged number at the end shows the old record was
    // left alone while the new worksheet was filled in.
    const { revision } = mockAlmacen.todos()[0]!;
    await user.press(screen.getByRole('button', { name: 'Empezar uno nuevo' }));
    expect(screen.getByText('Sexo: Femenino')).toBeOnTheScreen();
    expect(incisivo(42)).toHaveDisplayValue('');
    await anchos(user);
    await pausa();
    expect(mockAlmacen.todos()).toHaveLength(1);
    expect(mockAlmacen.todos()[0]!.revision).toBe(revision);
  });
});

describe('a write that fails', () => {
  it('in conflict with another tab: says so, and writes that record no more', async () => {
    const user = usuario();
    await hojaMoyers(user);
    await guardar(user);
    const g = await elGuardado();
    // Another tab changes it meanwhile.
    await act(() => mockAlmacen.cambiar(g.id, g.revision, { observaciones: 'otra pestaña' }));
    await user.type(disponible('maxilar', 'derecho'), '23');
    expect(await screen.findByText(MENSAJE_FALLO.conflicto)).toBeOnTheScreen();
    await user.type(disponible('maxilar', 'izquierdo'), '21');
    await pausa();
    const despues = await elGuardado();
    // Creation gave revision 1 and the other tab's change made it 2. Still 2 after two more edits
    // means that neither of the page's writes got through, though the typed text stays on the
    // screen.
    expect(despues.revision).toBe(2);
    expect(despues.ediciones.textos.celdaMaxilarDerecho).toBeUndefined();
    expect(disponible('maxilar', 'izquierdo')).toHaveDisplayValue('21');
  });

  it('with the storage full: says so, keeps what was typed, and writes it once it can', async () => {
    const user = usuario();
    await hojaMoyers(user);
    await guardar(user);
    await elGuardado();
    mockAlmacen.fallar(true);
    await user.type(disponible('maxilar', 'derecho'), '23');
    expect(await screen.findByText(MENSAJE_FALLO.almacenamiento)).toBeOnTheScreen();
    expect(disponible('maxilar', 'derecho')).toHaveDisplayValue('23');
    expect(valor('Diferencia, maxilar, derecho')).toBe('1.5');
    mockAlmacen.fallar(false);
    await user.type(disponible('maxilar', 'izquierdo'), '21');
    // The 23 was typed while writes failed and the 21 after they worked again. Finding both shows
    // that the later write carries the earlier edit as well.
    await elGuardado(
      (r) =>
        r.ediciones.textos.celdaMaxilarDerecho === '23' &&
        r.ediciones.textos.celdaMaxilarIzquierdo === '21',
    );
  });

  it('the first save, with the storage full: says so and ties nothing', async () => {
    const user = usuario();
    await hojaMoyers(user);
    mockAlmacen.fallar(true);
    await guardar(user);
    expect(await screen.findByText(MENSAJE_FALLO.almacenamiento)).toBeOnTheScreen();
    // Writes work again before the next edit, so an empty store can only mean that the page was
    // never tied to a record.
    mockAlmacen.fallar(false);
    await user.type(disponible('maxilar', 'derecho'), '23');
    await pausa();
    expect(mockAlmacen.todos()).toEqual([]);
  });
});
