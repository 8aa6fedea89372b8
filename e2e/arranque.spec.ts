/*
 * Loads the root page and takes a screenshot only once "Inicio" is visible.
 */
import { expect, test } from '@playwright/test';

import { capturar } from './ayudas';

test('la aplicación arranca en la pantalla de inicio', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Inicio')).toBeVisible();
  await capturar(page, 'arranque');
});
