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
