/*
 * Checks how length-limited fields treat text inserted at a given caret position, and that the
 * worksheet's sum follows what the cell ends up showing. The cases come from a table, one test per
 * row; a last test does the same for the two-digit age.
 */
import { leerNumero, textoNumero } from '../analysis';

import { campo } from './hoja';
import { expect, test } from './prueba';

// The limits as the browser's own fields meet them: an insertion at the caret, typed or
// pasted, is measured on the whole result.

const CELDA = 'Ancho mesiodistal del diente 42';

test.describe('a cell of five characters', () => {
  // An insertion that overflows is cut at the end of the whole result: "5.67" before "123" makes
  // "5.67123", kept as "5.671". A cell already full refuses it instead: "9" in "5.123" changes
  // neither text nor caret.
  for (const { antes, cursor, pegado, queda, cursorFinal } of [
    { antes: '123', cursor: 0, pegado: '5.67', queda: '5.671', cursorFinal: 4 },
    { antes: '5.1', cursor: 3, pegado: '2345', queda: '5.123', cursorFinal: 5 },
    { antes: '5.123', cursor: 2, pegado: '9', queda: '5.123', cursorFinal: 2 },
    { antes: '5123', cursor: 1, pegado: '.', queda: '5.123', cursorFinal: 2 },
  ]) {
    test(`"${pegado}" pasted at ${cursor} of "${antes}" leaves "${queda}"`, async ({
      page,
      abrirPantalla,
    }) => {
      await abrirPantalla('CalculoMoyers');
      await campo(page, 'Ancho mesiodistal del diente 41').fill('5');
      const celda = campo(page, CELDA);
      await celda.fill(antes);
      await celda.evaluate((el: HTMLInputElement, c) => el.setSelectionRange(c, c), cursor);
      await page.keyboard.insertText(pegado);
      await expect(celda).toHaveValue(queda);
      await expect
        .poll(() => celda.evaluate((el: HTMLInputElement) => el.selectionStart))
        .toBe(cursorFinal);
      // The worksheet reads what the cell shows.
      await expect(
        page.getByRole('status', { name: /^Suma incisivos 42 y 41: / }),
      ).toHaveAccessibleName(`Suma incisivos 42 y 41: ${textoNumero(5 + leerNumero(queda))}`);
    });
  }
});

// Cutting "312" to two characters would leave "31"; the age must stay "12".
test('a full age takes no further digit in front', async ({ page, abrirPantalla }) => {
  await abrirPantalla('InicioMoyers');
  const edad = page.getByRole('textbox', { name: 'Edad', exact: true });
  await edad.fill('12');
  await edad.press('Home');
  await edad.press('3');
  await expect(edad).toHaveValue('12');
});
