/*
 * Checks the Tanaka page and its hand-over to the next worksheet on the rendered screen. Widths
 * are typed tooth by tooth, and the half-sum and both predictions are read back together through
 * valores, which must give three dashes until all four widths are usable. The later tests press
 * Continuar and Volver, compare the routes and their parameters, and make sure that both pages
 * still hold what was typed in them.
 */
import { screen } from '@testing-library/react-native';

import type { DatosPaciente } from '../analysis';
import { incisivo, valor } from '../pruebas/hoja';
import { renderizarPagina } from '../pruebas/renderizar';
import { conRelojFalso, usuario, type Usuario } from '../pruebas/usuario';

const LINEA = 'Anchos de incisivos incompletos o no válidos: sin predicción';
const DATOS: DatosPaciente = { nombre: 'Luis Pérez', edad: 10, sexo: 'Masculino' };

conRelojFalso();

async function abrir() {
  // rutas is a function, called anew after a press, and returns the routes as they stand then.
  const { rutas } = await renderizarPagina('CalculoTanaka', { datos: DATOS });
  return { user: usuario(), rutas };
}

/** The half-sum and the two predictions. */
const valores = () => ['Mitad de la suma', 'Predicción superior', 'Predicción inferior'].map(valor);

/**
 * Takes a list of pairs, not an object keyed by tooth: the order of typing matters to the last
 * digits, and an object would hand out its integer keys in ascending order, 31 before 42.
 */
async function escribir(user: Usuario, anchos: [number, string][]) {
  for (const [diente, ancho] of anchos) {
    await user.type(incisivo(diente), ancho);
  }
}

describe('CalculoTanaka', () => {
  it('opens with its tables and a dash for the half-sum and both predictions', async () => {
    await abrir();
    expect(screen.getByText('Análisis de Tanaka - Jonhston')).toBeOnTheScreen();
    expect(
      screen.getByText('Mitad del ancho M - D de los 4 incisivos inferiores'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Anchura M-D de premolares y caninos superiores en un cuadrante'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Anchura M-D de premolares y caninos inferiores en un cuadrante'),
    ).toBeOnTheScreen();
    // The row of addends is drawn twice, above the incisors and above the predictions.
    expect(screen.getAllByText('+11')).toHaveLength(2);
    expect(screen.getAllByText('+10.5')).toHaveLength(2);
    expect(valores()).toEqual(['—', '—', '—']);
    expect(screen.getByText(LINEA)).toBeOnTheScreen();
    // The patient is carried on to the worksheet, not shown here.
    expect(screen.queryByText(/Nombres y apellidos/)).toBeNull();
  });

  it.each([
    { caso: 'one width', anchos: ['5', '', '', ''] },
    { caso: 'three widths', anchos: ['5', '5', '5', ''] },
    { caso: 'a typo', anchos: ['5', '5..8', '5', '5'] },
    { caso: 'an implausible width', anchos: ['5', '58', '5', '5'] },
    { caso: 'a blank width', anchos: ['5', '5', ' ', '5'] },
    { caso: 'NaN', anchos: ['5', 'NaN', '5', '5'] },
  ])('predicts nothing from $caso, and says why', async ({ anchos }) => {
    const { user } = await abrir();
    // Empty texts are dropped, so those cells are never touched, while the blank ' ' is really
    // typed.
    await escribir(
      user,
      ([42, 41, 31, 32] as const)
        .map((d, i) => [d, anchos[i]!] as [number, string])
        .filter(([, t]) => t !== ''),
    );
    expect(valores()).toEqual(['—', '—', '—']);
    expect(screen.getByText(LINEA)).toBeOnTheScreen();
  });

  // The screen shows every digit, so the order of the additions, set by the last edited
  // cell, shows in the last digits.
  it.each([
    { ultimo: 42, valores: ['10.299999999999999', '21.299999999999997', '20.799999999999997'] },
    { ultimo: 41, valores: ['10.299999999999999', '21.299999999999997', '20.799999999999997'] },
    { ultimo: 31, valores: ['10.3', '21.3', '20.8'] },
    { ultimo: 32, valores: ['10.3', '21.3', '20.8'] },
  ])('5.1, 5.1, 5.2, 5.2 last edited in $ultimo', async ({ ultimo, valores: esperados }) => {
    const { user } = await abrir();
    const anchos: [number, string][] = [
      [42, '5.1'],
      [41, '5.1'],
      [31, '5.2'],
      [32, '5.2'],
    ];
    // Three widths go in first and the fourth after them, which makes it the last edited. The
    // exact half of 20.6 is 10.3; when 42 or 41 comes last, rounding leaves 10.299999999999999 and
    // both predictions carry the error on.
    await escribir(
      user,
      anchos.filter(([d]) => d !== ultimo),
    );
    await escribir(
      user,
      anchos.filter(([d]) => d === ultimo),
    );
    expect(valores()).toEqual(esperados);
  });

  it('shows the figures once the last width comes in, and takes them away with it', async () => {
    const { user } = await abrir();
    await escribir(user, [
      [42, '5'],
      [41, 'NaN'],
      [31, '6'],
      [32, '6'],
    ]);
    expect(valores()).toEqual(['—', '—', '—']);
    // Finding the field by its marked name also proves that the typed NaN is flagged. It is
    // cleared first because typing appends. Then 5 + 5 + 6 + 6 = 22 gives 11.0, 22.0 and 21.5.
    const marcado = screen.getByLabelText('Ancho mesiodistal del diente 41, valor no válido');
    await user.clear(marcado);
    await user.type(incisivo(41), '5');
    expect(valores()).toEqual(['11.0', '22.0', '21.5']);
    expect(screen.queryByText(LINEA)).toBeNull();
    await user.clear(incisivo(32));
    expect(valores()).toEqual(['—', '—', '—']);
  });

  it('hands over the predictions of the moment to a new worksheet, and is found as left', async () => {
    const { user, rutas } = await abrir();
    // The sum is 23 and its half 11.5; adding 11 and 10.5 gives 22.5 and 22.0.
    await escribir(user, [
      [42, '5.5'],
      [41, '6'],
      [31, '5.5'],
      [32, '6'],
    ]);
    expect(valores()).toEqual(['11.5', '22.5', '22.0']);
    await user.press(screen.getByRole('button', { name: 'Continuar' }));

    // The figures travel as numbers, but the widths as the typed texts.
    expect(rutas().at(-1)).toEqual({
      name: 'CalculoTanaka2',
      params: {
        prediccionSuperior: 22.5,
        prediccionInferior: 22,
        datos: DATOS,
        anchos: { 42: '5.5', 41: '6', 31: '5.5', 32: '6' },
        mitadSuma: 11.5,
      },
    });
    expect(screen.getByText('Nombres y apellidos: Luis Pérez')).toBeOnTheScreen();
    expect(screen.getByText('Edad: 10')).toBeOnTheScreen();
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('22.5');
    expect(valor('Espacio requerido, maxilar, izquierdo')).toBe('22.5');
    expect(valor('Espacio requerido, mandibula, derecho')).toBe('22.0');
    expect(valor('Espacio requerido, mandibula, izquierdo')).toBe('22.0');
    await user.type(screen.getByLabelText('Espacio disponible, maxilar, derecho'), '24');

    await user.press(screen.getByRole('button', { name: 'Volver' }));
    // Volver takes the worksheet off the stack and comes back to the Tanaka page with its texts
    // intact.
    expect(rutas().map((r) => r.name)).toEqual(['Inicio', 'CalculoTanaka']);
    expect(valores()).toEqual(['11.5', '22.5', '22.0']);
    expect(incisivo(41)).toHaveDisplayValue('6');
    // Changing 6 to 7 raises the sum to 24 and the upper prediction to 23.0, so the space of 24
    // typed earlier leaves 1.0.
    await user.clear(incisivo(41));
    await user.type(incisivo(41), '7');
    await user.press(screen.getByRole('button', { name: 'Continuar' }));

    expect(valor('Espacio requerido, maxilar, derecho')).toBe('23.0');
    expect(valor('Espacio requerido, mandibula, izquierdo')).toBe('22.5');
    // The new worksheet replaces the one left: it starts with the spaces typed there.
    expect(screen.getByLabelText('Espacio disponible, maxilar, derecho')).toHaveDisplayValue('24');
    expect(valor('Diferencia, maxilar, derecho')).toBe('1.0');
  });

  it('goes on without the widths, to a worksheet that predicts nothing', async () => {
    const { user } = await abrir();
    // One width is not enough for a prediction, yet Continuar still works; the next page must show
    // dashes instead of figures built on one tooth.
    await user.type(incisivo(42), '5');
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(screen.getByText(LINEA)).toBeOnTheScreen();
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('—');
    expect(valor('Espacio requerido, mandibula, derecho')).toBe('—');
  });
});
