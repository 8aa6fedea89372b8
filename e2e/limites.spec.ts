import { expect, test } from '@playwright/test';

import { leerNumero, textoNumero } from '../analysis';
import { abrir, campo } from './hoja';

// The limits as the browser's own fields meet them: an insertion at the caret, typed or
// pasted, is measured on the whole result.

const CELDA = 'Ancho mesiodistal del diente 42';

test.describe('una celda de cinco caracteres', () => {
  for (const { antes, cursor, pegado, queda, cursorFinal } of [
    { antes: '123', cursor: 0, pegado: '4567', queda: '45671', cursorFinal: 4 },
    { antes: '123', cursor: 3, pegado: '4567', queda: '12345', cursorFinal: 5 },
    { antes: '12345', cursor: 2, pegado: '9', queda: '12345', cursorFinal: 2 },
    { antes: '1234', cursor: 1, pegado: '9', queda: '19234', cursorFinal: 2 },
  ]) {
    test(`"${pegado}" pegado en ${cursor} de "${antes}" deja "${queda}"`, async ({ page }) => {
      await abrir(page, 'CalculoMoyers');
      const celda = campo(page, CELDA);
      await celda.fill(antes);
      await celda.evaluate((el: HTMLInputElement, c) => el.setSelectionRange(c, c), cursor);
      await page.keyboard.insertText(pegado);
      await expect(celda).toHaveValue(queda);
      expect(await celda.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(cursorFinal);
      // The worksheet reads what the cell shows.
      await expect(
        page.getByRole('status', { name: /^Suma incisivos 42 y 41: / }),
      ).toHaveAccessibleName(`Suma incisivos 42 y 41: ${textoNumero(leerNumero(queda))}`);
    });
  }
});

test('la edad llena no acepta otra cifra delante', async ({ page }) => {
  await abrir(page, 'InicioMoyers');
  const edad = page.getByRole('textbox', { name: 'Edad', exact: true });
  await edad.fill('12');
  await edad.press('Home');
  await edad.press('3');
  await expect(edad).toHaveValue('12');
});
