import path from 'node:path';

import { expect, type Page } from '@playwright/test';

/** Saves a screenshot under e2e/screenshots/ (git-ignored) for a person to look at. */
export async function capturar(page: Page, nombre: string) {
  await page.screenshot({ path: path.join(__dirname, 'screenshots', `${nombre}.png`) });
}

/**
 * Waits for the app's own home screen: the page's static copy and the one drawn before the rest
 * of the app has loaded stand at the same spots, but their elements are replaced.
 */
export async function appLista(page: Page) {
  await expect(page.locator('#portada, #inicio-ligero')).toHaveCount(0);
}

/**
 * Reads `leer` until two readings two frames apart agree, and answers that reading: what the
 * page shows once it has settled, to be compared with what it shows later.
 */
export async function leerQuieto<T>(page: Page, leer: () => Promise<T>): Promise<T> {
  let antes = await leer();
  await expect
    .poll(async () => {
      await page.evaluate(
        () => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))),
      );
      const ahora = await leer();
      const igual = JSON.stringify(ahora) === JSON.stringify(antes);
      antes = ahora;
      return igual;
    })
    .toBe(true);
  return antes;
}

/**
 * Holds every script of the app (or, given a test of the address, those it picks) until the
 * returned function lets them through.
 */
export async function retener(page: Page, cuales: string | ((url: URL) => boolean)) {
  let soltar!: () => void;
  const suelta = new Promise<void>((r) => (soltar = r));
  await page.route(cuales, async (ruta) => {
    await suelta;
    await ruta.continue();
  });
  return soltar;
}

/** Waits until the service worker is ready and controls the page: from then on it works offline. */
export async function controladaPorElTrabajador(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
    }
  });
}
