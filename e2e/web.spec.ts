/*
 * Browser tests that read the policy in the page's head, walk through the two analyses in Spanish,
 * and walk through one of them again offline. The walk-through helpers start from the home screen,
 * so the page must already show it when one is called. They are assertions as well, since both
 * wait for figures that follow from the widths they typed.
 */
import { type Page } from '@playwright/test';

import { controladaPorElTrabajador } from './ayudas';
import { expect, test } from './prueba';

// The exported page's own protections, and the app working with the network cut.

async function recogerViolaciones(page: Page) {
  // Runs in each new document before the page's own scripts, so a violation during loading is
  // caught too. It has no effect on a document already loaded: call this before `goto`.
  await page.addInitScript(() => {
    const w = window as unknown as { __violaciones: string[] };
    w.__violaciones = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      w.__violaciones.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __violaciones: string[] }).__violaciones);
}

async function caminoMoyers(page: Page) {
  await page.getByRole('button', { name: 'Análisis de Moyers' }).click();
  await page.getByLabel('Edad', { exact: true }).fill('9');
  await page.getByRole('button', { name: 'Calcular' }).click();
  for (const [diente, ancho] of [
    [42, '5.5'],
    [41, '5.5'],
    [31, '5.4'],
    [32, '5.6'],
  ] as const) {
    await page.getByLabel(`Ancho mesiodistal del diente ${diente}`, { exact: true }).fill(ancho);
  }
  // 5.5 + 5.5 + 5.4 + 5.6 = 22.0, shown with its decimal.
  await expect(page.getByLabel('Suma total de anteriores: 22.0')).toBeVisible();
  await expect(page.getByLabel('Espacio requerido, maxilar, derecho: 21.5')).toBeVisible();
}

async function caminoTanaka(page: Page) {
  await page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }).click();
  await page.getByLabel('Edad', { exact: true }).fill('9');
  await page.getByRole('button', { name: 'Calcular' }).click();
  for (const diente of [42, 41, 31, 32]) {
    await page.getByLabel(`Ancho mesiodistal del diente ${diente}`, { exact: true }).fill('5');
  }
  // Four widths of 5 add up to 20; half of that, 10, plus the method's 11 mm for the upper arch
  // gives 21.0.
  await expect(page.getByLabel('Predicción superior: 21.0')).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await page.getByLabel('Espacio disponible, maxilar, derecho', { exact: true }).fill('24');
  // 24 available less the 21.0 predicted leaves 3.0, so the prediction must have reached this
  // second screen.
  await expect(page.getByLabel('Diferencia, maxilar, derecho: 3.0')).toBeVisible();
}

test('the page carries a strict content security policy and no referrer', async ({ page }) => {
  await page.goto('/');
  const politica = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(politica).toContain("default-src 'self'");
  expect(politica).toContain("script-src 'self'");
  expect(politica).toContain("connect-src 'self'");
  expect(politica).toContain("img-src 'self' data:");
  // `[^;]*` stops at the end of the directive, so an `unsafe` value elsewhere in the policy does
  // not fail this.
  expect(politica).not.toMatch(/script-src[^;]*unsafe/);
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  await expect(page.locator('script:not([src])')).toHaveCount(0);
});

test('both analyses run with no policy violation and no request to another origin', async ({
  page,
}) => {
  const violaciones = await recogerViolaciones(page);
  const ajenas: string[] = [];
  // Attached before the first `goto`, so the requests of the initial load count as well.
  page.on('request', (r) => {
    if (new URL(r.url()).hostname !== '127.0.0.1') ajenas.push(r.url());
  });
  await page.goto('/');
  await caminoMoyers(page);
  await page.goto('/');
  await caminoTanaka(page);
  // Violation events arrive on their own time, hence a poll and not a single read.
  await expect.poll(() => violaciones()).toEqual([]);
  expect(ajenas).toEqual([]);
});

test('after one visit the app starts and computes with the network cut', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Must come before the cut: with no network, the reload has only the cache to answer it.
  await controladaPorElTrabajador(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
  await caminoMoyers(page);
  // A deep address, never visited, is served from the cache too.
  await page.goto('/tanaka');
  await expect(page.getByLabel('Edad', { exact: true })).toBeVisible();
});

test('the web manifest makes the app installable in Spanish with the cyan theme', async ({
  request,
}) => {
  const manifiesto = await (await request.get('/manifest.webmanifest')).json();
  expect(manifiesto).toMatchObject({ lang: 'es', display: 'standalone', theme_color: '#00BCD4' });
  // The order of the icons counts here, while the line above lets the manifest hold other fields.
  expect(manifiesto.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512']);
});
