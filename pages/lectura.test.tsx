/*
 * Fills in the two worksheets as a user would and checks the sentence under each arch table: space
 * left over, space lacking, no discrepancy, or a dash, with a reason when a space typed cannot be
 * used. `escribir` types into the cells in order and `lineaArcada` reads the sentence back.
 * Printing is mocked, so the HTML handed to it can be searched for the same sentences as the
 * screen.
 */
import { screen } from '@testing-library/react-native';
import * as Print from 'expo-print';

import type { DatosPaciente } from '../analysis';
import { disponible, incisivo } from '../pruebas/hoja';
import { renderizarPagina } from '../pruebas/renderizar';
import { conRelojFalso, usuario, type Usuario } from '../pruebas/usuario';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const imprimir = jest.mocked(Print.printToFileAsync);

conRelojFalso();
beforeEach(() => {
  // The reset drops the calls of earlier tests, so `calls[0]` is the current test's report. It
  // drops the resolved value too, which is why that is set again here.
  imprimir.mockReset().mockResolvedValue({ uri: 'file:///informe.pdf', numberOfPages: 1 });
});

const PACIENTE: DatosPaciente = { nombre: 'Ana', edad: 9, sexo: 'Femenino' };
const LEYENDA =
  'Diferencia = espacio disponible − espacio requerido; discrepancia = suma de las diferencias (negativa: falta espacio)';
const RAZON = 'Espacio disponible no válido (10 – 40 mm): no se calcula la diferencia';

/** The line under an arch table: its sentence, and the reason line when there is one. */
const lineaArcada = (nombre: 'Maxilar' | 'Mandibula') =>
  screen.getByText(new RegExp(`^${nombre}: `)).props.children as string;

type Celda = readonly [() => Parameters<Usuario['type']>[0], string];

/**
 * Cells are given as functions because the lists are built before a page is drawn; each is looked
 * up just before its text is typed.
 */
async function escribir(user: Usuario, celdas: readonly Celda[]) {
  for (const [celda, texto] of celdas) await user.type(celda(), texto);
}

/** The example sheet: total 22.6, row 22.5, 21.2 upper and 21.1 lower. */
const EJEMPLO = [
  [() => incisivo(42), '5.3'],
  [() => incisivo(41), '5.8'],
  [() => incisivo(31), '5.6'],
  [() => incisivo(32), '5.9'],
  [() => disponible('maxilar', 'derecho'), '23.4'],
  [() => disponible('maxilar', 'izquierdo'), '22,8'],
  [() => disponible('mandibula', 'derecho'), '21'],
  [() => disponible('mandibula', 'izquierdo'), '20.95'],
] as const satisfies readonly Celda[];

describe('CalculoMoyers: the sign in words', () => {
  it('reads the example sheet, and its report says the same', async () => {
    await renderizarPagina('CalculoMoyers', { datos: PACIENTE });
    const user = usuario();
    expect(screen.getByText(LEYENDA)).toBeOnTheScreen();
    expect([lineaArcada('Maxilar'), lineaArcada('Mandibula')]).toEqual([
      'Maxilar: —',
      'Mandibula: —',
    ]);
    // Upper arch: 23.4 + 22.8 = 46.2 available, less 2 × 21.2 = 42.4 required, leaves 3.8. Lower
    // arch: 21 + 20.95 = 41.95, less 2 × 21.1 = 42.2, gives −0.25, shown as 0.3 lacking. The comma
    // in "22,8" is read as a decimal point.
    await escribir(user, EJEMPLO);
    expect([lineaArcada('Maxilar'), lineaArcada('Mandibula')]).toEqual([
      'Maxilar: sobran 3.8 mm de espacio',
      'Mandibula: faltan 0.3 mm de espacio',
    ]);
    await user.press(screen.getByRole('button', { name: 'Compartir informe' }));
    const html = String(imprimir.mock.calls[0]![0]!.html);
    for (const texto of [
      LEYENDA,
      'Maxilar: sobran 3.8 mm de espacio',
      'Mandibula: faltan 0.3 mm de espacio',
    ]) {
      expect(html).toContain(texto);
    }
    expect(html).not.toContain(RAZON);
  });

  it('says why a space out of range gives dashes once the cell is left, not while typing', async () => {
    await renderizarPagina('CalculoMoyers', { datos: PACIENTE });
    const user = usuario();
    await escribir(user, EJEMPLO.slice(0, 4));
    // 9.9 is under the minimum of 10, but the focus stays in the cell, where it could still be the
    // start of a longer text.
    await user.type(disponible('maxilar', 'derecho'), '9.9', { skipBlur: true });
    expect(lineaArcada('Maxilar')).toBe('Maxilar: —');
    // Going on to this cell counts as leaving 9.9. As 23 is in range, the reason is owed to 9.9
    // alone.
    await user.type(disponible('maxilar', 'izquierdo'), '23');
    expect(lineaArcada('Maxilar')).toBe(`Maxilar: —\n${RAZON}`);
    // Unreadable text has its reason at once; the other arch has none.
    await user.type(disponible('mandibula', 'derecho'), '2a', { skipBlur: true });
    expect(lineaArcada('Mandibula')).toBe(`Mandibula: —\n${RAZON}`);
    // The brackets in the reason are escaped to match as themselves. A pattern is needed because
    // the reason is just part of its line; two matches mean one per arch.
    expect(screen.getAllByText(new RegExp(RAZON.replace(/[()]/g, '\\$&')))).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Compartir informe' }));
    expect(String(imprimir.mock.calls[0]![0]!.html)).toContain(RAZON);
  });
});

describe('CalculoTanaka2: the sign in words', () => {
  it('shows the legend, and each arch its sentence', async () => {
    await renderizarPagina('CalculoTanaka2', {
      prediccionSuperior: 22.5,
      prediccionInferior: 22,
      datos: PACIENTE,
      anchos: { 42: '5.5', 41: '6', 31: '5.5', 32: '6' },
      mitadSuma: 11.5,
    });
    const user = usuario();
    expect(screen.getByText(LEYENDA)).toBeOnTheScreen();
    await escribir(user, [
      [() => disponible('maxilar', 'derecho'), '22.5'],
      [() => disponible('maxilar', 'izquierdo'), '22.5'],
      [() => disponible('mandibula', 'derecho'), '20'],
      [() => disponible('mandibula', 'izquierdo'), '25'],
    ]);
    // Upper: 45 − 2 × 22.5 = 0. Lower: the right side lacks 2 and the left has 3 to spare, so the
    // sum, 1.0, decides the wording.
    expect([lineaArcada('Maxilar'), lineaArcada('Mandibula')]).toEqual([
      'Maxilar: sin discrepancia',
      'Mandibula: sobran 1.0 mm de espacio',
    ]);
  });
});
