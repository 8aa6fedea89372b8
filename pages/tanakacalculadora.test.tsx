/*
 * Opens the Tanaka space worksheet directly with chosen params and checks how typed spaces turn
 * into differences and discrepancies. abrir() renders the page with predictions and widths that a
 * case can replace, disponible() finds a cell to type in and balance() reads the three results of
 * one arch. The predictions act as the required spaces only while the widths are complete and
 * valid, so the cases vary both independently.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { DatosPaciente, Diente } from '../analysis';
import { valor } from '../pruebas/hoja';
import { renderizarPagina } from '../pruebas/renderizar';

const LINEA = 'Anchos de incisivos incompletos o no válidos: sin predicción';
const FEMENINO: DatosPaciente = { nombre: '', edad: 9, sexo: 'Femenino' };

/** Widths whose half sum is 11.5 mm: 22.5 and 22.0 mm predicted. */
const ANCHOS = { 42: '5.5', 41: '6', 31: '5,5', 32: '6' } as const;

/**
 * The defaults agree with each other: the widths add up to 23, half is 11.5, and adding 11 gives
 * the upper 22.5. A case that passes other predictions alone keeps these widths, which need not
 * match them.
 */
async function abrir(
  prediccionSuperior = 22.5,
  prediccionInferior = 22.0,
  anchos: Record<Diente, string> = ANCHOS,
) {
  const pagina = await renderizarPagina('CalculoTanaka2', {
    prediccionSuperior,
    prediccionInferior,
    datos: FEMENINO,
    anchos,
    mitadSuma: prediccionSuperior - 11,
  });
  return { user: userEvent.setup(), rutas: pagina.rutas };
}

/**
 * Matches the label of an unmarked cell only. Once a value is marked as not valid the label gains
 * a suffix, and this query no longer finds the cell.
 */
const disponible = (arcada: string, lado: string) =>
  screen.getByLabelText(`Espacio disponible, ${arcada}, ${lado}`);

/** Right difference, left difference and discrepancy of one arch. */
const balance = (arcada: string) =>
  [
    `Diferencia, ${arcada}, derecho`,
    `Diferencia, ${arcada}, izquierdo`,
    `Discrepancia, ${arcada}`,
  ].map(valor);

describe('CalculoTanaka2', () => {
  // One prediction serves both sides of its arch, 22.5 above and 22.0 below. The dash stands for a
  // result that cannot be worked out yet, as distinct from 0.0.
  it('opens with the patient, the predictions as required spaces and no balance yet', async () => {
    await abrir();
    expect(screen.getByText('Análisis de Tanaka - Jonhston')).toBeOnTheScreen();
    expect(screen.getByText('Nombres y apellidos: ')).toBeOnTheScreen();
    expect(screen.getByText('Edad: 9')).toBeOnTheScreen();
    expect(screen.getByText('Sexo: Femenino')).toBeOnTheScreen();
    expect(screen.getByText('MAXILAR')).toBeOnTheScreen();
    expect(screen.getByText('MANDIBULA')).toBeOnTheScreen();
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('22.5');
    expect(valor('Espacio requerido, maxilar, izquierdo')).toBe('22.5');
    expect(valor('Espacio requerido, mandibula, derecho')).toBe('22.0');
    expect(valor('Espacio requerido, mandibula, izquierdo')).toBe('22.0');
    expect(balance('maxilar')).toEqual(['—', '—', '—']);
    expect(balance('mandibula')).toEqual(['—', '—', '—']);
    expect(screen.queryByText(LINEA)).toBeNull();
  });

  // Upper arch: 24 - 22.5 = 1.5 and 21 - 22.5 = -1.5, which add up to 0.0. Lower left: 22.75 -
  // 22.0 = 0.75, shown as 0.8, with no discrepancy while the right side is empty.
  it('shows a difference once its own space is typed, a discrepancy once both are', async () => {
    const { user } = await abrir();
    await user.type(disponible('maxilar', 'derecho'), '24');
    expect(balance('maxilar')).toEqual(['1.5', '—', '—']);
    expect(balance('mandibula')).toEqual(['—', '—', '—']);
    await user.type(disponible('maxilar', 'izquierdo'), '21');
    expect(balance('maxilar')).toEqual(['1.5', '-1.5', '0.0']);
    await user.type(disponible('mandibula', 'izquierdo'), '22.75');
    expect(balance('mandibula')).toEqual(['—', '0.8', '—']);
    expect(balance('maxilar')).toEqual(['1.5', '-1.5', '0.0']);
    // Emptying a cell takes back its difference and the discrepancy, but leaves the other side's
    // result alone.
    await user.clear(disponible('maxilar', 'derecho'));
    expect(balance('maxilar')).toEqual(['—', '-1.5', '—']);
  });

  // The required space is shown unrounded, while 24 less that value, a hair over 2.7, is rounded
  // for display.
  it('shows a prediction in full and its difference with one decimal', async () => {
    const { user } = await abrir(21.299999999999997, 20.799999999999997);
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('21.299999999999997');
    await user.type(disponible('maxilar', 'derecho'), '24');
    expect(valor('Diferencia, maxilar, derecho')).toBe('2.7');
  });

  it.each([
    { caso: 'three widths', anchos: { ...ANCHOS, 32: '' } },
    { caso: 'a typo in a width', anchos: { ...ANCHOS, 41: '5..8' } },
    { caso: 'an implausible width', anchos: { ...ANCHOS, 41: '58' } },
  ])('from $caso: no required space, no balance, and the line', async ({ anchos }) => {
    // Usable predictions are passed on purpose: the page must still show none, because the widths
    // decide.
    const { user } = await abrir(16.5, 16, anchos);
    expect(screen.getByText(LINEA)).toBeOnTheScreen();
    // Both sides are filled, so the dashes below come from the lacking prediction and not from an
    // empty cell.
    await user.type(disponible('mandibula', 'derecho'), '22');
    await user.type(disponible('mandibula', 'izquierdo'), '21');
    expect(valor('Espacio requerido, mandibula, derecho')).toBe('—');
    expect(balance('mandibula')).toEqual(['—', '—', '—']);
  });

  // A blank cell counts as not filled in, so it gets no mark, unlike the two texts that are wrong.
  it.each([
    { caso: 'unreadable', texto: '2-', marcado: true },
    { caso: 'implausible', texto: '2', marcado: true },
    { caso: 'blank', texto: '  ', marcado: false },
  ])('a space $caso counts for no difference', async ({ texto, marcado }) => {
    const { user } = await abrir();
    await user.type(disponible('maxilar', 'derecho'), '24');
    await user.type(disponible('maxilar', 'izquierdo'), texto);
    // Left: the out-of-range value is marked too.
    await user.press(screen.getByText('MAXILAR'));
    // The mark is read through the label, whose suffix appears only for a value that is not valid.
    // The text itself stays as typed.
    const nombre = `Espacio disponible, maxilar, izquierdo${marcado ? ', valor no válido' : ''}`;
    expect(screen.getByLabelText(nombre)).toHaveDisplayValue(texto);
    expect(balance('maxilar')).toEqual(['1.5', '—', '—']);
  });

  it('pops back to the page below', async () => {
    const { user, rutas } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    // renderizarPagina puts the home page below, so a pop leaves it alone; a push would have left
    // the worksheet in the list.
    expect(rutas().map((r) => r.name)).toEqual(['Inicio']);
    expect(screen.getByRole('button', { name: 'Análisis de Moyers' })).toBeOnTheScreen();
  });
});
