/*
 * Checks that the Moyers and Tanaka worksheets show the same three-method comparison and that
 * their reports carry it. The tests open a page, type incisor widths as a user would and read the
 * figures back by their accessible names. Printing is mocked, so a report is examined through the
 * HTML handed to `printToFileAsync`. The first group runs once per worksheet against one set of
 * expected figures, since only the method marked as its own differs.
 */
import { screen } from '@testing-library/react-native';
import * as Print from 'expo-print';

import type { DatosPaciente } from '../analysis';
import { disponible, incisivo, valor } from '../pruebas/hoja';
import { renderizarPagina } from '../pruebas/renderizar';
import { conRelojFalso, usuario, type Usuario } from '../pruebas/usuario';

// Jest lifts these calls above the imports, so the `Print` imported above is already the mock.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * Only the type changes here: it is the same mock function that the app's code calls.
 */
const imprimir = jest.mocked(Print.printToFileAsync);

/**
 * The sex is part of the expected results: it appears in the subtitle, and the figures below are
 * those for Femenino.
 */
const ANA: DatosPaciente = { nombre: 'Ana Gómez', edad: 9, sexo: 'Femenino' };

conRelojFalso();
beforeEach(() => {
  // The reset also forgets recorded calls, so the last call can't be an earlier test's report. It
  // drops the resolved value too, which is why that is set again each time.
  imprimir.mockReset().mockResolvedValue({ uri: 'file:///informe.pdf', numberOfPages: 1 });
});

/**
 * The order is relied on below: `comparacion` gives two values per method, so method i has its
 * maxilar at 2i and its mandibula at 2i + 1. Tanaka-Johnston, at 1, takes positions 2 and 3.
 */
const METODOS = ['Moyers 75 %', 'Tanaka-Johnston', 'Tarazona 2015 (España)'];

/** The comparison's six values, row by row, maxilar first. */
const comparacion = () =>
  METODOS.flatMap((m) => [
    valor(`Comparación, ${m}, maxilar`),
    valor(`Comparación, ${m}, mandibula`),
  ]);

/**
 * Fills the fields in the order 42, 41, 31, 32, one after another. A shorter list leaves the last
 * ones blank: three widths leave 32 empty.
 */
async function escribirIncisivos(user: Usuario, anchos: readonly string[]) {
  for (const [i, ancho] of anchos.entries()) await user.type(incisivo([42, 41, 31, 32][i]!), ancho);
}

// `requerido` names the value on the worksheet itself that must agree with the maxilar figure of
// its own row in the comparison.
describe.each([
  {
    pantalla: 'CalculoMoyers',
    propio: 'Moyers 75 %',
    requerido: 'Espacio requerido, maxilar, derecho',
  },
  { pantalla: 'CalculoTanaka', propio: 'Tanaka-Johnston', requerido: 'Predicción superior' },
] as const)('$pantalla: every method side by side', ({ pantalla, propio, requerido }) => {
  async function abrir() {
    await renderizarPagina(pantalla, { datos: ANA });
    return usuario();
  }

  it('opens with dashes, the sex in its subtitle and its own method marked in bold', async () => {
    await abrir();
    expect(screen.getByText('Comparación de métodos')).toBeOnTheScreen();
    expect(screen.getByText('Espacio previsto por cuadrante (mm), Femenino')).toBeOnTheScreen();
    expect(comparacion()).toEqual(Array(6).fill('—'));
    expect(screen.getByText('Rango entre métodos: maxilar —, mandibula —')).toBeOnTheScreen();
    // The worksheet's own method carries a suffix, and a string given to `getByText` must match
    // the whole text, so the name looked up differs for that row.
    for (const metodo of METODOS) {
      const propia = metodo === propio;
      const nombre = screen.getByText(propia ? `${metodo} (este análisis)` : metodo);
      expect(nombre).toHaveStyle({ fontWeight: propia ? '700' : '400' });
    }
    expect(screen.getAllByText(/este análisis/)).toHaveLength(1);
  });

  it('follows every keystroke: figures once all four widths are usable, dashes again after', async () => {
    const user = await abrir();
    await escribirIncisivos(user, ['6.5', '6.5', '6.5']);
    expect(comparacion()).toEqual(Array(6).fill('—'));
    // The fourth width completes the sum: 4 × 6.5 = 26, half is 13, and Tanaka-Johnston gives 13 +
    // 11 = 24.0 and 13 + 10.5 = 23.5.
    await user.type(incisivo(32), '6.5');
    // 26 mm, Femenino.
    expect(comparacion()).toEqual(['22.2', '23.1', '24.0', '23.5', '23.2', '22.7']);
    // The range is the largest figure less the smallest: 24.0 − 22.2 = 1.8 for the maxilar and
    // 23.5 − 22.7 = 0.8 for the mandibula.
    expect(
      screen.getByText('Rango entre métodos: maxilar 1.8 mm, mandibula 0.8 mm'),
    ).toBeOnTheScreen();
    // The screen's own figure is its row's, rounded to one decimal.
    const propia = METODOS.indexOf(propio);
    expect(Number(valor(requerido)).toFixed(1)).toBe(comparacion()[2 * propia]);
    // 6.55 mm is a measurement too: the figures follow it.
    await user.type(incisivo(42), '5');
    // Typing adds to the text, so "6.5" becomes "6.55" and the sum 26.05. The prediction, 24.025,
    // still shows as 24.0: what matters is that no dash appears.
    expect(comparacion()[2]).toBe('24.0');
    await user.clear(incisivo(41));
    expect(comparacion()).toEqual(Array(6).fill('—'));
    expect(screen.getByText('Rango entre métodos: maxilar —, mandibula —')).toBeOnTheScreen();
  });

  // Both cases land on halves that must go up. The first sums to 22.3, giving 22.15 and 21.65; the
  // second to 22.1, giving 22.05 and 21.55.
  it.each([
    { anchos: ['5.6', '5.5', '5.6', '5.6'], tanaka: ['22.2', '21.7'] },
    { anchos: ['5.55', '5.5', '5.45', '5.6'], tanaka: ['22.1', '21.6'] },
  ])(
    'rounds the decimal sum of $anchos once: Tanaka-Johnston $tanaka',
    async ({ anchos, tanaka }) => {
      const user = await abrir();
      await escribirIncisivos(user, anchos);
      expect(comparacion().slice(2, 4)).toEqual(tanaka);
    },
  );

  it('says how far off every method is known to be, with its source', async () => {
    await abrir();
    expect(
      screen.getByText(
        'Revisión de 39 estudios: en todos los métodos, la diferencia media entre lo previsto y lo real fue inferior a 2 mm (Luu et al., J Am Dent Assoc 2011;142:1143-53).',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the reports carry the comparison and cite all three methods', () => {
  // A function, because the HTML exists only after the share button has been pressed.
  const html = () => String(imprimir.mock.calls.at(-1)![0]!.html);
  // The name goes into a regular expression, so callers escape its parentheses.
  const fila = (nombre: string, maxilar: string, mandibula: string) =>
    new RegExp(`<th scope="row">${nombre}</th>\\s*<td>${maxilar}</td>\\s*<td>${mandibula}</td>`);

  it('Moyers worksheet', async () => {
    await renderizarPagina('CalculoMoyers', { datos: ANA });
    const user = usuario();
    await escribirIncisivos(user, ['6.5', '6.5', '6.5', '6.5']);
    await user.press(screen.getByRole('button', { name: 'Compartir informe' }));
    expect(html()).toMatch(fila('Moyers 75 % \\(este análisis\\)', '22.2', '23.1'));
    expect(html()).toMatch(fila('Tarazona 2015 \\(España\\)', '23.2', '22.7'));
    expect(html()).toContain('Rango entre métodos: maxilar 1.8 mm, mandibula 0.8 mm');
    expect(html()).toContain('Fuentes: Moyers RE');
    expect(html()).toContain('Tarazona B, Zamora N, Cibrián R, Paredes V, Gandía JL.');
  });

  it('Tanaka worksheet, from the widths of the prediction screen below', async () => {
    await renderizarPagina('CalculoTanaka', { datos: ANA });
    const user = usuario();
    await escribirIncisivos(user, ['5.5', '5.5', '5.5', '5.8']);
    // The widths are typed before this press and the report is shared after it, so they must
    // travel with the navigation for the Moyers row to have figures.
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    await user.type(disponible('maxilar', 'derecho'), '23');
    await user.press(screen.getByRole('button', { name: 'Compartir informe' }));
    // 22.3 mm: 22.15 and 21.65 in decimals, halves that go up (their doubles lie just under).
    expect(html()).toMatch(fila('Tanaka-Johnston \\(este análisis\\)', '22.2', '21.7'));
    expect(html()).toMatch(fila('Moyers 75 %', '21.2', '21.1'));
    expect(html()).toContain('Tanaka MM, Johnston LE');
    expect(html()).toContain('(Luu et al., J Am Dent Assoc 2011;142:1143-53)');
  });
});
