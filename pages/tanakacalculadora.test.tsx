import { screen, userEvent } from '@testing-library/react-native';

import type { DatosPaciente } from '../analysis';
import { renderizarPagina } from '../pruebas/renderizar';
import { valor } from '../pruebas/hoja';

const FEMENINO: DatosPaciente = { nombre: '', edad: 9, sexo: 'Femenino' };

async function abrir(prediccionSuperior = 22.5, prediccionInferior = 22.0) {
  const pagina = await renderizarPagina('CalculoTanaka2', {
    prediccionSuperior,
    prediccionInferior,
    datos: FEMENINO,
  });
  return { user: userEvent.setup(), rutas: pagina.rutas };
}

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
  it('opens with the patient, the predictions as required spaces and 0.0 balances', async () => {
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
    expect(balance('maxilar')).toEqual(['0.0', '0.0', '0.0']);
    expect(balance('mandibula')).toEqual(['0.0', '0.0', '0.0']);
  });

  it('balances the edited arch only, the other side counting its stored space', async () => {
    const { user } = await abrir();
    await user.type(disponible('maxilar', 'derecho'), '24');
    expect(balance('maxilar')).toEqual(['1.5', '-22.5', '-21.0']);
    expect(balance('mandibula')).toEqual(['0.0', '0.0', '0.0']);
    await user.type(disponible('maxilar', 'izquierdo'), '21');
    expect(balance('maxilar')).toEqual(['1.5', '-1.5', '0.0']);
    await user.type(disponible('mandibula', 'izquierdo'), '22.75');
    expect(balance('mandibula')).toEqual(['-22.0', '0.8', '-21.3']);
    expect(balance('maxilar')).toEqual(['1.5', '-1.5', '0.0']);
    await user.clear(disponible('maxilar', 'derecho'));
    expect(balance('maxilar')).toEqual(['-22.5', '-1.5', '-24.0']);
  });

  it('shows a prediction in full and its difference with one decimal', async () => {
    const { user } = await abrir(21.299999999999997, 20.799999999999997);
    expect(valor('Espacio requerido, maxilar, derecho')).toBe('21.299999999999997');
    await user.type(disponible('maxilar', 'derecho'), '24');
    expect(valor('Diferencia, maxilar, derecho')).toBe('2.7');
  });

  it('with zero predictions, each difference is the typed space', async () => {
    const { user } = await abrir(0, 0);
    await user.type(disponible('mandibula', 'derecho'), '7,5');
    await user.type(disponible('mandibula', 'izquierdo'), '8');
    expect(balance('mandibula')).toEqual(['7.5', '8.0', '15.5']);
  });

  it('marks an unreadable space, which counts 0', async () => {
    const { user } = await abrir();
    await user.type(disponible('maxilar', 'izquierdo'), '2-');
    expect(
      screen.getByLabelText('Espacio disponible, maxilar, izquierdo, valor no válido'),
    ).toHaveDisplayValue('2-');
    expect(balance('maxilar')).toEqual(['-22.5', '-22.5', '-45.0']);
  });

  it('pops back to the page below', async () => {
    const { user, rutas } = await abrir();
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    expect(rutas().map((r) => r.name)).toEqual(['Inicio']);
    expect(screen.getByRole('button', { name: 'Análisis de Moyers' })).toBeOnTheScreen();
  });
});
