/*
 * Follows the Moyers analysis from the home screen through the patient form to the worksheet, and
 * checks the figures, the marks on bad cells and what survives navigation. The constants feed the
 * first test twice: they are typed in, then expected again after leaving the sheet and coming
 * back. The other two tests separate text that cannot be read, marked while still being typed,
 * from a number out of range, marked only when its cell loses the focus.
 */
import { capturar } from './ayudas';
import { campo, comprobarValores, escribir } from './hoja';
import { expect, test } from './prueba';

/**
 * Integer-like keys are enumerated in ascending order, whatever the order written here, so
 * Object.entries gives 31, 32, 41, 42 and the widths are typed in that order.
 */
const ANCHOS = { 42: '5.5', 41: '5.5', 31: '5.4', 32: '5.6' } as const;
/**
 * These keys keep the order written, so the lower left space is typed last; the focus check in the
 * first test relies on it. The comma in "22,5" is deliberate: it must be read as a decimal point.
 */
const DISPONIBLES = {
  'maxilar, derecho': '23',
  'maxilar, izquierdo': '20.75',
  'mandibula, derecho': '22,5',
  'mandibula, izquierdo': '19',
} as const;

// Femenino, total 22.0: 21.0 upper and 20.8 lower per quadrant.
const VALORES = {
  'Suma incisivos 42 y 41': '11.0',
  'Suma incisivos 31 y 32': '11.0',
  'Suma total de anteriores': '22.0',
  'Espacio requerido, maxilar, derecho': '21.0',
  'Espacio requerido, maxilar, izquierdo': '21.0',
  'Espacio requerido, mandibula, derecho': '20.8',
  'Espacio requerido, mandibula, izquierdo': '20.8',
  'Diferencia, maxilar, derecho': '2.0',
  'Diferencia, maxilar, izquierdo': '-0.3',
  'Discrepancia, maxilar': '1.8',
  'Diferencia, mandibula, derecho': '1.7',
  'Diferencia, mandibula, izquierdo': '-1.8',
  'Discrepancia, mandibula': '-0.1',
};

test('Moyers: from the home screen to a filled worksheet, away and back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Ana Gómez');
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('9');
  await page.getByRole('radio', { name: 'Femenino' }).tap();
  await page.getByRole('button', { name: 'Calcular' }).tap();

  await expect(page.getByText('Nombres y apellidos: Ana Gómez')).toBeVisible();
  await expect(page.getByText('Edad: 9')).toBeVisible();
  await expect(page.getByText('Sexo: Femenino')).toBeVisible();
  // Nothing typed: no figure, and the line says why.
  await comprobarValores(page, {
    'Suma total de anteriores': '—',
    'Discrepancia, maxilar': '—',
  });
  // The reason has to be on the page before any typing, so that the dashes of an empty sheet are
  // explained too.
  await expect(
    page.getByText('Anchos de incisivos incompletos o no válidos: sin predicción'),
  ).toBeVisible();

  for (const [diente, ancho] of Object.entries(ANCHOS)) {
    await escribir(page, `Ancho mesiodistal del diente ${diente}`, ancho);
  }
  for (const [celda, espacio] of Object.entries(DISPONIBLES)) {
    await escribir(page, `Espacio disponible, ${celda}`, espacio);
  }
  // Discrepancies are summed before rounding. The upper left difference is 20.75 − 21.0 = −0.25,
  // shown as −0.3, and the upper discrepancy is 2.0 − 0.25 = 1.75, shown as 1.8; adding the
  // rounded figures would give 1.7.
  await comprobarValores(page, VALORES);
  // The last typed cell still has the focus after all those redraws.
  await expect(campo(page, 'Espacio disponible, mandibula, izquierdo')).toBeFocused();

  // A label cell of flex 2 and two input cells: half of the 0.9 W block, then a quarter each.
  await expect(async () => {
    // boundingBox reads the layout once without waiting for a given size, so the whole block is
    // retried by toPass. With a 390 × 844 viewport the expected cell is 87.75 wide and 37.98 high,
    // each matched to within half a pixel.
    const celda = await campo(page, 'Espacio disponible, maxilar, derecho').boundingBox();
    expect(celda?.width).toBeCloseTo((0.9 * 390) / 4, 0);
    expect(celda?.height).toBeCloseTo(0.045 * 844, 0);
    const incisivo = await campo(page, 'Ancho mesiodistal del diente 31').boundingBox();
    expect(incisivo?.width).toBeCloseTo((0.9 * 390) / 4, 0);
  }).toPass();

  await campo(page, 'Espacio disponible, mandibula, izquierdo').blur();
  await page.evaluate(() => window.scrollTo(0, 0));
  await capturar(page, 'calculomoyers');
  await page.getByText('Discrepancia').last().scrollIntoViewIfNeeded();
  await capturar(page, 'calculomoyers-abajo');

  // The back icon pushes a form with this worksheet's patient.
  await page.getByRole('button', { name: 'Volver' }).tap();
  await expect(page.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue('Ana Gómez');
  await expect(page.getByRole('textbox', { name: 'Edad', exact: true })).toHaveValue('9');
  await expect(page.getByRole('radio', { name: 'Femenino' })).toBeChecked();

  // The back icon added a page on top instead of going back in the history, so the browser's Back
  // returns to the same worksheet with its typed texts intact.
  await page.goBack();
  await expect(page.getByText('Nombres y apellidos: Ana Gómez')).toBeVisible();
  for (const [diente, ancho] of Object.entries(ANCHOS)) {
    await expect(campo(page, `Ancho mesiodistal del diente ${diente}`)).toHaveValue(ancho);
  }
  for (const [celda, espacio] of Object.entries(DISPONIBLES)) {
    await expect(campo(page, `Espacio disponible, ${celda}`)).toHaveValue(espacio);
  }
  await comprobarValores(page, VALORES);
});

test('Moyers: an unreadable width is marked and leaves its figures out', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('10');
  await page.getByRole('button', { name: 'Calcular' }).tap();

  await escribir(page, 'Ancho mesiodistal del diente 41', '5');
  await escribir(page, 'Ancho mesiodistal del diente 42', '5a');
  // The mark is part of the accessible name, so this locator finds the cell only while it is
  // marked. The cell still has the focus here, which the Backspace below needs.
  const marcada = campo(page, 'Ancho mesiodistal del diente 42, valor no válido');
  await expect(marcada).toHaveValue('5a');
  await expect(marcada).toHaveAttribute('aria-invalid', 'true');
  await capturar(page, 'calculomoyers-invalido');
  await comprobarValores(page, { 'Suma incisivos 42 y 41': '—' });
  await page.keyboard.press('Backspace');
  await expect(campo(page, 'Ancho mesiodistal del diente 42')).toHaveValue('5');
  await comprobarValores(page, { 'Suma incisivos 42 y 41': '10.0' });
});

test('Moyers: a value out of range is marked once its cell is left, not while typed', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('10');
  await page.getByRole('button', { name: 'Calcular' }).tap();
  for (const [diente, ancho] of Object.entries(ANCHOS)) {
    await escribir(page, `Ancho mesiodistal del diente ${diente}`, ancho);
  }
  // "2" on the way to "22" is not marked while the cell has the focus.
  await escribir(page, 'Espacio disponible, maxilar, derecho', '2');
  await expect(campo(page, 'Espacio disponible, maxilar, derecho')).toHaveAttribute(
    'aria-invalid',
    'false',
  );
  // The missing mark does not mean that the value is used: 2 is below the 10 mm minimum and gives
  // no difference even while being typed.
  await comprobarValores(page, { 'Diferencia, maxilar, derecho': '—' });
  // Typing in the next cell takes the focus from the first, and that is what marks the "2". The 55
  // is above the 40 mm maximum and waits for its own blur.
  await escribir(page, 'Espacio disponible, maxilar, izquierdo', '55');
  const marcada = campo(page, 'Espacio disponible, maxilar, derecho, valor no válido');
  await expect(marcada).toHaveAttribute('aria-invalid', 'true');
  await campo(page, 'Espacio disponible, maxilar, izquierdo').blur();
  await expect(
    campo(page, 'Espacio disponible, maxilar, izquierdo, valor no válido'),
  ).toHaveAttribute('aria-invalid', 'true');
  await comprobarValores(page, {
    'Diferencia, maxilar, derecho': '—',
    'Diferencia, maxilar, izquierdo': '—',
    'Discrepancia, maxilar': '—',
  });
  // Back in the cell, the mark waits again for the cell to be left.
  await marcada.tap();
  // Once focused, the cell loses the suffix in its name and "marcada" no longer matches it, so it
  // is looked up by its plain name from here on.
  await expect(campo(page, 'Espacio disponible, maxilar, derecho')).toBeFocused();
  await page.keyboard.press('End');
  await page.keyboard.type('2');
  await expect(campo(page, 'Espacio disponible, maxilar, derecho')).toHaveValue('22');
  // No sex is chosen in this test, so the form's default, Masculino, applies: the same total of
  // 22.0 requires 21.5 instead of 21.0, and 22 − 21.5 = 0.5.
  await comprobarValores(page, { 'Diferencia, maxilar, derecho': '0.5' });
});
