import { expect, type Page } from '@playwright/test';

/** A yellow cell of the page on top, by its accessible name. */
export const campo = (page: Page, nombre: string) =>
  page.getByRole('textbox', { name: nombre, exact: true });

/** Taps a yellow cell and types at the end of its text key by key, as on the phone. */
export async function escribir(page: Page, nombre: string, texto: string) {
  const celda = campo(page, nombre);
  await celda.tap();
  // A tap puts the caret where it lands, and a second tap on the same spot selects a word.
  await celda.press('End');
  await celda.pressSequentially(texto);
}

/** The value cells of the page on top, by their names, and what each must show. */
export async function comprobarValores(page: Page, valores: Record<string, string>) {
  for (const [nombre, texto] of Object.entries(valores)) {
    await expect(
      page.getByRole('status', { name: `${nombre}: ${texto}`, exact: true }),
    ).toBeVisible();
  }
}
