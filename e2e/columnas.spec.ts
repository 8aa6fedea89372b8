import { type Page } from '@playwright/test';

import { capturar } from './ayudas';
import {
  CELDAS_DISPONIBLES,
  CELDAS_INCISIVOS,
  campo,
  comprobarValores,
  escribir,
  valoresMoyers,
  zip,
} from './hoja';
import { expect, test } from './prueba';

// The worksheets on wide windows: two columns side by side, the top bar's icons beside them,
// and a window crossing between one column and two while the user types.

type Caja = { x: number; y: number; r: number; b: number };

const caja = async (page: Page, selector: string): Promise<Caja> => {
  const r = (await page.locator(selector).boundingBox())!;
  return { x: r.x, y: r.y, r: r.x + r.width, b: r.y + r.height };
};

/** The two parts of the sheet, as drawn, and the third where it has a column of its own. */
const columnas = async (page: Page) => ({
  izquierda: await caja(page, '[data-testid="columna izquierda"]'),
  derecha: await caja(page, '[data-testid="columna derecha"]'),
  final:
    (await page.locator('[data-testid="columna final"]').count()) > 0
      ? await caja(page, '[data-testid="columna final"]')
      : null,
});

const ladoALado = ({ izquierda, derecha }: { izquierda: Caja; derecha: Caja }) =>
  derecha.x >= izquierda.r && derecha.y < izquierda.b;

/** Waits for the sheet to stand in two columns side by side (`true`) or one above the other. */
const esperarColumnas = (page: Page, lado: boolean) =>
  expect.poll(async () => ladoALado(await columnas(page))).toBe(lado);

test.describe('the top bar\u2019s icons sit at the edges of the content', () => {
  // A 48-unit icon button, its own margin and the bar's padding: this near the content's edge.
  const CERCA = 24;
  for (const ventana of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
    { width: 1366, height: 768 },
    { width: 2560, height: 1440 },
  ]) {
    test(`${ventana.width}×${ventana.height}`, async ({ page, abrirPantalla }) => {
      await page.setViewportSize(ventana);
      await abrirPantalla('CalculoMoyers');
      // Measured again until the page has laid itself out for the window.
      await expect(async () => {
        const { izquierda, derecha, final } = await columnas(page);
        const contenido = { x: izquierda.x, r: Math.max(izquierda.r, derecha.r, final?.r ?? 0) };
        const volver = (await page.getByRole('button', { name: 'Volver' }).boundingBox())!;
        const compartir = (await page
          .getByRole('button', { name: 'Compartir informe' })
          .boundingBox())!;
        expect(Math.abs(volver.x - contenido.x)).toBeLessThanOrEqual(CERCA);
        expect(Math.abs(compartir.x + compartir.width - contenido.r)).toBeLessThanOrEqual(CERCA);
      }).toPass();
    });
  }
});

test('a window resized across two columns while typing keeps every text, the focus and the figures', async ({
  page,
  abrirPantalla,
}) => {
  await page.setViewportSize({ width: 1366, height: 768 });
  await abrirPantalla('CalculoMoyers');
  await esperarColumnas(page, true);
  const textos = Object.fromEntries([
    ...zip(CELDAS_INCISIVOS, ['5.5', '5.5', '5.4', '5.6']),
    ...zip(CELDAS_DISPONIBLES, ['23', '20.75', '22,5', '19']),
  ]);
  const celdas = Object.entries(textos);
  for (const [celda, texto] of celdas.slice(0, 5)) await escribir(page, celda, texto);

  // Half of the cell being typed, then the window narrows to one column, then the rest.
  const [celda, texto] = celdas[5]!;
  await escribir(page, celda, texto.slice(0, 2));
  await page.setViewportSize({ width: 844, height: 390 });
  await esperarColumnas(page, false);
  await expect(campo(page, celda)).toBeFocused();
  await page.keyboard.type(texto.slice(2));
  await page.setViewportSize({ width: 1180, height: 820 });
  await esperarColumnas(page, true);
  await expect(campo(page, celda)).toBeFocused();
  for (const [celda, texto] of celdas.slice(6)) await escribir(page, celda, texto);

  for (const [celda, texto] of celdas) await expect(campo(page, celda)).toHaveValue(texto);
  await comprobarValores(page, valoresMoyers(textos, 'Masculino'));
  await capturar(page, 'columnas-moyers');
});
