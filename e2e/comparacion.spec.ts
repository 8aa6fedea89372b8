import type { Page } from '@playwright/test';

import { capturar } from './ayudas';
import { CPU } from './cpu';
import { CELDAS_INCISIVOS, campo, comprobarValores, escribir, zip } from './hoja';
import { expect, test } from './prueba';

// Every method for the widths typed, under the screen's own figures: a table a screen reader
// reads as one, the screen's own row marked, dashes until all four widths are usable.

const tabla = (page: Page) => page.getByRole('table', { name: 'Comparación de métodos' });
const rango = (page: Page, texto: string) => page.getByText(`Rango entre métodos: ${texto}`);

/** The comparison's value cells, maxilar then mandibula, by method. */
function cifras(filas: Record<string, readonly [string, string]>) {
  return Object.fromEntries(
    Object.entries(filas).flatMap(([metodo, [maxilar, mandibula]]) => [
      [`Comparación, ${metodo}, maxilar`, maxilar],
      [`Comparación, ${metodo}, mandibula`, mandibula],
    ]),
  );
}

const SIN_CIFRAS = cifras({
  'Moyers 75 %': ['—', '—'],
  'Tanaka-Johnston': ['—', '—'],
  'Tarazona 2015 (España)': ['—', '—'],
});

/** The names of the table's rows and columns, as a screen reader announces them. */
async function encabezados(page: Page) {
  return {
    filas: await tabla(page).getByRole('row').count(),
    columnas: await tabla(page).getByRole('columnheader').allInnerTexts(),
    // The screen's own method takes its mark on a line of its own.
    metodos: (await tabla(page).getByRole('rowheader').allInnerTexts()).map((t) =>
      t.replace(/\s+/g, ' '),
    ),
  };
}

/**
 * At a phone, a phone turned sideways and a laptop, the table's note can be brought into view
 * and stands whole on the screen; a screenshot of each.
 */
async function capturas(page: Page, nombre: string) {
  const nota = page.getByText(/^Moyers: percentil 75/);
  for (const [ventana, tamano] of [
    ['vertical', { width: 390, height: 844 }],
    ['horizontal', { width: 844, height: 390 }],
    ['escritorio', { width: 1366, height: 768 }],
  ] as const) {
    await page.setViewportSize(tamano);
    await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(tamano.width);
    // The resize draws the note again: scrolled to until it stays in view.
    await expect(async () => {
      await nota.scrollIntoViewIfNeeded({ timeout: 1_000 * CPU });
      await expect(nota).toBeInViewport({ ratio: 1, timeout: 1_000 * CPU });
    }).toPass();
    await capturar(page, `${nombre}-${ventana}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

test('Moyers worksheet: the three methods for the widths typed, Moyers marked as its own', async ({
  page,
  abrirPantalla,
}) => {
  await abrirPantalla('CalculoMoyers');
  await expect(page.getByText('Espacio previsto por cuadrante (mm), Masculino')).toBeVisible();
  await expect
    .poll(() => encabezados(page))
    .toEqual({
      filas: 4,
      columnas: ['Maxilar', 'Mandibula'],
      metodos: ['Moyers 75 % (este análisis)', 'Tanaka-Johnston', 'Tarazona 2015 (España)'],
    });
  await comprobarValores(page, SIN_CIFRAS);
  await expect(rango(page, 'maxilar —, mandibula —')).toBeVisible();

  // 26 mm: 11.71 + 0.44 × 26 is 23.15 in decimals, shown 23.2 (its double lies just under).
  for (const [celda, ancho] of zip(CELDAS_INCISIVOS, ['6.5', '6.5', '6.5', '6.5'])) {
    await escribir(page, celda, ancho);
  }
  await comprobarValores(page, {
    // The screen's own figure and its row in the comparison agree.
    'Espacio requerido, maxilar, derecho': '23.5',
    ...cifras({
      'Moyers 75 %': ['23.5', '23.2'],
      'Tanaka-Johnston': ['24.0', '23.5'],
      'Tarazona 2015 (España)': ['23.6', '23.2'],
    }),
  });
  await expect(rango(page, 'maxilar 0.5 mm, mandibula 0.3 mm')).toBeVisible();
  await expect(page.getByText('Moyers 75 % (este análisis)')).toHaveCSS('font-weight', '700');
  await expect(page.getByText('Tanaka-Johnston', { exact: true })).toHaveCSS('font-weight', '400');
  await campo(page, CELDAS_INCISIVOS[3]!).blur();
  await capturas(page, 'comparacion-moyers');

  // A width taken away takes every figure with it.
  await campo(page, CELDAS_INCISIVOS[0]!).clear();
  await comprobarValores(page, SIN_CIFRAS);
  await expect(rango(page, 'maxilar —, mandibula —')).toBeVisible();
});

test('Tanaka–Johnston screen: its own row rounds its predictions; Moyers at the nearest row', async ({
  page,
  abrirPantalla,
}) => {
  await abrirPantalla('CalculoTanaka');
  await comprobarValores(page, SIN_CIFRAS);
  for (const [celda, ancho] of zip(CELDAS_INCISIVOS, ['5.5', '5.5', '5.5', '5.8'])) {
    await escribir(page, celda, ancho);
  }
  // 22.3 mm: half sums 22.15 and 21.65 in decimals, halves that go up.
  await comprobarValores(page, {
    'Predicción superior': '22.15',
    'Predicción inferior': '21.65',
    ...cifras({
      'Moyers 75 %': ['21.8', '21.6'],
      'Tanaka-Johnston': ['22.2', '21.7'],
      'Tarazona 2015 (España)': ['22.0', '21.5'],
    }),
  });
  await expect(rango(page, 'maxilar 0.4 mm, mandibula 0.2 mm')).toBeVisible();
  await expect
    .poll(async () => (await encabezados(page)).metodos)
    .toEqual(['Moyers 75 %', 'Tanaka-Johnston (este análisis)', 'Tarazona 2015 (España)']);
  await expect(
    page.getByText(
      'Moyers: percentil 75; Tanaka-Johnston y Tarazona: ecuaciones de regresión (valor medio). No es un intervalo de confianza.',
    ),
  ).toBeVisible();
  await campo(page, CELDAS_INCISIVOS[3]!).blur();
  await capturas(page, 'comparacion-tanaka');
});
