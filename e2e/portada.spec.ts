import { type Page } from '@playwright/test';

import { expect, test } from './prueba';
import { capturar } from './ayudas';

// The page draws a static copy of the home screen before the app's script has run; the app then
// draws its own in its place. A user must not see the one turn into the other: every text,
// picture and button stands where the app draws it, at every window size.

/** Where each text, picture and control of the home screen is drawn, by what it shows. */
async function plano(page: Page) {
  return page.evaluate(() => {
    const raiz = document.getElementById('root')!;
    const caja = (r: DOMRect) => [r.x, r.y, r.width, r.height].map((v) => Math.round(v));
    const piezas: Record<string, number[]> = {};
    const recorrido = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    for (let n = recorrido.nextNode(); n !== null; n = recorrido.nextNode()) {
      const texto = n.textContent?.trim();
      if (!texto || n.parentElement?.closest('style, script')) continue;
      const rango = document.createRange();
      rango.selectNodeContents(n);
      piezas[`texto ${texto}`] = caja(rango.getBoundingClientRect());
    }
    for (const img of raiz.querySelectorAll('img')) {
      const nombre = new URL(img.src).pathname.split('/').pop()!.split('.')[0]!;
      piezas[`imagen ${nombre}`] = caja(img.getBoundingClientRect());
    }
    for (const control of raiz.querySelectorAll('[role="button"], [role="link"], a[href]')) {
      piezas[`${control.getAttribute('role') ?? 'link'} ${control.textContent}`] = caja(
        control.getBoundingClientRect(),
      );
    }
    return piezas;
  });
}

/** The static copy alone: the app's script never arrives. */
async function sinApp(page: Page) {
  await page.route('**/_expo/static/js/**', (ruta) => ruta.abort());
  await page.goto('/');
  await expect(page.locator('#portada img').first()).toHaveJSProperty('complete', true);
  await expect(page.locator('#portada img').last()).toHaveJSProperty('complete', true);
}

for (const ventana of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 1366, height: 768 },
]) {
  test.describe(`${ventana.width}×${ventana.height}`, () => {
    test.use({ viewport: ventana });

    test('the static home screen stands where the app draws its own', async ({ page }) => {
      await sinApp(page);
      const estatica = await plano(page);
      await capturar(page, `portada-${ventana.width}x${ventana.height}`);
      await page.unrouteAll();
      await page.goto('/');
      await expect(page.locator('#portada')).toHaveCount(0);
      await expect(page.locator('img').first()).toHaveJSProperty('complete', true);
      const app = await plano(page);
      expect(Object.keys(estatica).sort()).toEqual(Object.keys(app).sort());
      // Within a pixel: layout rounds each to its own grid.
      const apartadas = Object.entries(app)
        .filter(([pieza, caja]) => caja.some((v, i) => Math.abs(v - estatica[pieza]![i]!) > 1))
        .map(([pieza, caja]) => `${pieza}: static ${estatica[pieza]!}, app ${caja}`);
      expect(apartadas).toEqual([]);
    });
  });
}

/** What a screen reader reads of the home screen, less the address of the copy's real link. */
const lectura = async (page: Page) =>
  (await page.getByRole('main').ariaSnapshot()).replace(/:\n\s*- \/url: .*$/gm, '');

test('the static home screen reads as the app does', async ({ page }) => {
  await sinApp(page);
  const estatica = await lectura(page);
  await page.unrouteAll();
  await page.goto('/');
  await expect(page.locator('#portada')).toHaveCount(0);
  expect(await lectura(page)).toBe(estatica);
});

test('a tap on the static home screen opens that analysis once the app is up', async ({ page }) => {
  await page.route('**/_expo/static/js/**', (ruta) => ruta.abort());
  await page.goto('/');
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }).tap();
  await expect(page).toHaveURL('/tanaka');
  await expect(page.getByRole('heading', { name: 'Análisis de Tanaka' })).toBeVisible();
  // A working app: its back icon leads home, and Back returns to the page tapped.
  await page.getByRole('button', { name: 'Volver' }).tap();
  await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/tanaka');
});

test('the static home screen shows at the home address only, and its script is allowed', async ({
  page,
}) => {
  const avisos: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') avisos.push(m.text());
  });
  await page.route('**/_expo/static/js/**', (ruta) => ruta.abort());
  // Any other address shows another screen once the app is up: no home screen meanwhile.
  await page.goto('/moyers/calculo');
  await expect(page.locator('#portada')).toHaveCount(0);
  await page.goto('/?utm_source=correo');
  await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
  // Only the blocked bundles failed; the page's policy refused nothing.
  expect(avisos.filter((a) => !a.includes('net::ERR_FAILED'))).toEqual([]);
});
