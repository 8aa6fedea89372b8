import type { Page } from '@playwright/test';
import path from 'node:path';

/** Saves a screenshot under e2e/screenshots/ (git-ignored) for a person to look at. */
export async function capturar(page: Page, nombre: string) {
  await page.screenshot({ path: path.join(__dirname, 'screenshots', `${nombre}.png`) });
}
