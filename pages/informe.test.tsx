/*
 * Opens the calculation pages directly with a patient's data, types widths and spaces, and
 * compares the cells and messages on screen with figures worked out by hand. The report tests then
 * press the share button with printing and sharing replaced by mocks: the HTML is read from the
 * argument given to the print call, and the file address that call returns must reach the share
 * call.
 */
import { screen } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { DatosPaciente } from '../analysis';
import { CIFRAS_ARCADAS, disponible, incisivo, valor } from '../pruebas/hoja';
import { renderizarPagina } from '../pruebas/renderizar';
import { conRelojFalso, usuario, type Usuario } from '../pruebas/usuario';

// Neither native module runs under Jest. These bare mocks return undefined until the `beforeEach`
// gives them results.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

/**
 * `jest.mocked` returns the same function and only changes its type, so these names and the page's
 * own calls share one call record.
 */
const imprimir = jest.mocked(Print.printToFileAsync);
const compartir = jest.mocked(Sharing.shareAsync);
const PDF = 'file:///cache/Print/informe.pdf';

/**
 * The markup in the name is there to show that the report escapes it.
 */
const ANA: DatosPaciente = { nombre: 'Ana <b>Gómez</b>', edad: 9, sexo: 'Masculino' };

conRelojFalso();
beforeEach(() => {
  // The reset drops recorded calls as well as results, so `calls[0]` belongs to the current test
  // and a rejection set by one test does not reach the next.
  imprimir.mockReset().mockResolvedValue({ uri: PDF, numberOfPages: 1 });
  compartir.mockReset().mockResolvedValue(undefined);
});

async function abrirMoyers(datos: DatosPaciente = ANA) {
  await renderizarPagina('CalculoMoyers', { datos });
  return usuario();
}

async function escribirIncisivos(user: Usuario, anchos: readonly string[]) {
  for (const [i, ancho] of anchos.entries()) {
    // An empty string skips the cell and leaves what it holds. Positions follow the screen, left
    // to right: 42, 41, 31, 32.
    if (ancho !== '') await user.type(incisivo([42, 41, 31, 32][i]!), ancho);
  }
}

const INCOMPLETOS = 'Anchos de incisivos incompletos o no válidos: sin predicción';
const FUERA = 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción';

describe('CalculoMoyers: the row line and totals outside the table', () => {
  // Masculino; each table edge in pairs, plus nothing typed at all.
  it.each([
    { total: '—', anchos: ['', '', '', ''], linea: INCOMPLETOS, cifras: '—' },
    { total: '19.2', anchos: ['4.8', '4.8', '4.8', '4.8'], linea: FUERA, cifras: '—' },
    { total: '19.25', anchos: ['4.8', '4.8', '4.8', '4.85'], linea: FUERA, cifras: '—' },
    {
      total: '19.5',
      anchos: ['4.8', '4.8', '4.8', '5.1'],
      linea: 'Fila de la tabla (75 %): 19.5 mm',
      cifras: { superior: '20.3', inferior: '20.4' },
    },
    {
      total: '30.5',
      anchos: ['7.6', '7.6', '7.6', '7.7'],
      linea: 'Fila de la tabla (75 %): 30.5 mm',
      cifras: { superior: '25.8', inferior: '25.1' },
    },
    { total: '30.75', anchos: ['7.6', '7.6', '7.7', '7.85'], linea: FUERA, cifras: '—' },
  ] as const)('total $total', async ({ total, anchos, linea, cifras }) => {
    const user = await abrirMoyers();
    // The totals 19.25 and 30.75 lie just beyond the edges and must give no prediction: they are
    // not rounded to the nearest row, 19.5 or 30.5.
    await escribirIncisivos(user, anchos);
    expect(valor('Suma total de anteriores')).toBe(total);
    expect(screen.getByText(linea)).toBeOnTheScreen();
    if (typeof cifras === 'string') {
      // Accessible names too: "Diferencia, maxilar, derecho: —".
      expect(CIFRAS_ARCADAS.map(valor)).toEqual(CIFRAS_ARCADAS.map(() => cifras));
    } else {
      // The first four names are the predictions, right and left of the upper arch and then of the
      // lower. The rest depend on spaces that this test leaves empty.
      expect(CIFRAS_ARCADAS.slice(0, 4).map(valor)).toEqual([
        cifras.superior,
        cifras.superior,
        cifras.inferior,
        cifras.inferior,
      ]);
    }
  });

  it('follows every keystroke, in and out of the table', async () => {
    const user = await abrirMoyers();
    await user.type(disponible('maxilar', 'derecho'), '22');
    await user.type(disponible('maxilar', 'izquierdo'), '21');
    expect(screen.getByText(INCOMPLETOS)).toBeOnTheScreen();
    expect(screen.getByLabelText('Diferencia, maxilar, derecho: —')).toBeOnTheScreen();
    await escribirIncisivos(user, ['5', '5.5', '5.4', '5.6']);
    expect(screen.getByText('Fila de la tabla (75 %): 21.5 mm')).toBeOnTheScreen();
    // 5 + 5.5 + 5.4 + 5.6 = 21.5, whose upper prediction is 21.3. The right side has 22 − 21.3 =
    // 0.7 and the left 21 − 21.3 = −0.3, which together make the discrepancy of 0.4.
    expect(valor('Diferencia, maxilar, derecho')).toBe('0.7');
    expect(valor('Discrepancia, maxilar')).toBe('0.4');
    await user.clear(incisivo(32));
    expect(screen.getByText(INCOMPLETOS)).toBeOnTheScreen();
    expect(valor('Discrepancia, maxilar')).toBe('—');
    // 3 mm in 31 and 32: every width usable, the total of 16.5 below the table.
    await user.clear(incisivo(31));
    // Typing adds to what a cell holds, so 31 and 32 had to be cleared first. 42 and 41 keep 5 and
    // 5.5, giving 5 + 5.5 + 3 + 3 = 16.5.
    await escribirIncisivos(user, ['', '', '3', '3']);
    expect(screen.getByText(FUERA)).toBeOnTheScreen();
    expect(valor('Suma total de anteriores')).toBe('16.5');
    expect(valor('Diferencia, maxilar, derecho')).toBe('—');
  });
});

describe('"Compartir informe"', () => {
  it('makes a PDF of what the Moyers worksheet shows and opens the share sheet', async () => {
    const user = await abrirMoyers();
    await escribirIncisivos(user, ['5.5', '5.5', '5.4', '5.6']);
    await user.type(disponible('maxilar', 'derecho'), '23');
    await user.press(screen.getByRole('button', { name: 'Compartir informe' }));

    expect(imprimir).toHaveBeenCalledTimes(1);
    const { html } = imprimir.mock.calls[0]![0]!;
    expect(html).toContain('Nombres y apellidos: Ana &lt;b&gt;Gómez&lt;/b&gt;');
    expect(html).toContain('Método: Moyers, tabla de probabilidad 75 %');
    expect(html).toContain('Fila de la tabla (75 %): 22.0 mm');
    // The right difference: widths of 22.0 predict 21.5, and 23 − 21.5 = 1.5.
    expect(html).toMatch(/<td>\s*1\.5\s*<\/td>/);
    expect(compartir).toHaveBeenCalledWith(
      PDF,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    expect(screen.queryByText('No se pudo crear el informe')).toBeNull();
  });

  it.each([
    { paso: 'making the PDF', falla: () => imprimir.mockRejectedValue(new Error('sin memoria')) },
    { paso: 'sharing it', falla: () => compartir.mockRejectedValue(new Error('no disponible')) },
  ])('says so when $paso fails, and the worksheet goes on', async ({ falla }) => {
    // Runs after the `beforeEach`, so it replaces the successful result of just one of the two
    // steps. Both failures show the same message.
    falla();
    const user = await abrirMoyers();
    await user.press(screen.getByRole('button', { name: 'Compartir informe' }));
    expect(await screen.findByText('No se pudo crear el informe')).toBeOnTheScreen();
    await escribirIncisivos(user, ['5', '5']);
    // This sum needs only its own two teeth, so it appears with 31 and 32 still empty.
    expect(valor('Suma incisivos 42 y 41')).toBe('10.0');
  });

  it('reports the prediction screen: widths, half sum, predictions, comparison, sources', async () => {
    // A name of blanks only must come out as "Sin nombre".
    await renderizarPagina('CalculoTanaka', { datos: { ...ANA, nombre: '  ' } });
    const user = usuario();
    for (const [diente, ancho] of [
      [42, '5.6'],
      [41, '5.5'],
      [31, '5.6'],
      [32, '5.6'],
    ] as const) {
      await user.type(incisivo(diente), ancho);
    }
    await user.press(screen.getByRole('button', { name: 'Compartir informe' }));

    const { html } = imprimir.mock.calls[0]![0]!;
    // Every digit, as the screen shows them.
    expect(valor('Mitad de la suma')).toBe('11.149999999999999');
    // The widths add up to 22.3, and half of that in floating point falls just short of 11.15.
    // Taking the expected figures from the screen checks that the report prints them just as shown
    // there.
    for (const texto of [
      'Nombres y apellidos: Sin nombre',
      'Método: Tanaka y Johnston',
      `Mitad de la suma de los 4 incisivos inferiores: ${valor('Mitad de la suma')} mm`,
      `Predicción superior (+11 mm): ${valor('Predicción superior')} mm`,
      `Predicción inferior (+10.5 mm): ${valor('Predicción inferior')} mm`,
      'Comparación de métodos',
      'Fuentes: Moyers RE',
      '(Luu et al., J Am Dent Assoc 2011;142:1143-53)',
    ]) {
      expect(html).toContain(texto);
    }
    // The comparison table rounds to one decimal: the upper prediction of about 22.15 becomes
    // 22.2.
    expect(html).toMatch(
      /<th scope="row">Tanaka-Johnston \(este análisis\)<\/th>\s*<td>22.2<\/td>/,
    );
    // No arches on this screen: no arch tables, nor what explains them.
    expect(html).not.toContain('MAXILAR');
    expect(html).not.toContain('Discrepancia');
    expect(compartir).toHaveBeenCalledWith(PDF, expect.anything());
  });

  it('reports the Tanaka worksheet with the half sum of the prediction screen', async () => {
    await renderizarPagina('CalculoTanaka', { datos: ANA });
    const user = usuario();
    for (const [diente, ancho] of [
      [42, '5.1'],
      [41, '5.1'],
      [31, '5.2'],
      [32, '5.2'],
    ] as const) {
      await user.type(incisivo(diente), ancho);
    }
    // Moves on to the worksheet with the half sum: 5.1 + 5.1 + 5.2 + 5.2 = 20.6, so 10.3.
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    await user.type(disponible('maxilar', 'derecho'), '24');
    await user.press(screen.getByRole('button', { name: 'Compartir informe' }));

    const { html } = imprimir.mock.calls[0]![0]!;
    expect(html).toContain('Método: Tanaka y Johnston');
    expect(html).toContain('Mitad de la suma de los 4 incisivos inferiores: 10.3 mm');
    expect(html).toContain('Predicción superior (+11 mm): 21.3 mm');
    // The upper prediction is 10.3 + 11 = 21.3, and 24 − 21.3 = 2.7.
    expect(html).toMatch(/<td>\s*2\.7\s*<\/td>/);
    // The row line belongs to the Moyers table, which this method does not use.
    expect(html).not.toContain('Fila de la tabla');
    expect(compartir).toHaveBeenCalledWith(PDF, expect.anything());
  });
});
