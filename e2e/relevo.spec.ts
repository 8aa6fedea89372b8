/*
 * Fills a patient form, opens its worksheet and walks the browser history to check what is carried
 * over, recomputed or emptied. Each test calls formulario first, which leaves the form
 * unsubmitted, then calcular, then anchos. Moyers takes widths and spaces on one worksheet; Tanaka
 * - Johnston has the spaces on the Hoja, behind a second button. The ANCHOS texts are both typed
 * and expected, and add up to 22.0 mm.
 */
import { type Page } from '@playwright/test';

import { campo, comprobarValores, escribir } from './hoja';
import { expect, test } from './prueba';

// Back to the page below a worksheet, a change there, then Forward or the button again: the
// worksheet follows the page below and keeps what was typed on it.

const ANCHOS = { 42: '5.5', 41: '5.5', 31: '5.4', 32: '5.6' } as const;

/**
 * Leaves the sex as the form first shows it; a test that needs another taps it afterwards.
 */
async function formulario(page: Page, analisis: 'Moyers' | 'Tanaka - Johnston', nombre: string) {
  await page.goto('/');
  await page.getByRole('button', { name: `Análisis de ${analisis}` }).tap();
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill(nombre);
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('9');
}

/**
 * Integer-like keys iterate in ascending order, so the typing goes 31, 32, 41, 42 whatever order
 * ANCHOS lists them in.
 */
async function anchos(page: Page) {
  for (const [diente, ancho] of Object.entries(ANCHOS)) {
    await escribir(page, `Ancho mesiodistal del diente ${diente}`, ancho);
  }
}

const calcular = (page: Page, boton = 'Calcular') =>
  page.getByRole('button', { name: boton }).tap();

/**
 * Reads in the key order of Object.values(ANCHOS), so the lists compare directly: 5.4, 5.6, 5.5,
 * 5.5. inputValue does not wait for an expected text, hence the polling in the callers.
 */
async function anchosVistos(page: Page) {
  const textos: string[] = [];
  for (const diente of Object.keys(ANCHOS)) {
    textos.push(await campo(page, `Ancho mesiodistal del diente ${diente}`).inputValue());
  }
  return textos;
}

test('Forward after another sex: the other table, every measurement kept', async ({ page }) => {
  await formulario(page, 'Moyers', 'Ana Gómez');
  await calcular(page);
  await anchos(page);
  await escribir(page, 'Espacio disponible, maxilar, derecho', '23');
  // The sex not yet changed gives 21.5 for 22.0 mm, so the 21.0 expected after Forward shows that
  // the table was switched.
  await comprobarValores(page, { 'Espacio requerido, maxilar, derecho': '21.5' });

  await page.goBack();
  await page.getByRole('radio', { name: 'Femenino' }).tap();
  await page.goForward();
  await expect(page.getByText('Sexo: Femenino')).toBeVisible();
  await expect.poll(() => anchosVistos(page)).toEqual(Object.values(ANCHOS));
  // The new difference uses this kept space: 23 - 21.0 = 2.0.
  await expect(campo(page, 'Espacio disponible, maxilar, derecho')).toHaveValue('23');
  // Femenino at 22.0 mm: 21.0 upper.
  await comprobarValores(page, {
    'Espacio requerido, maxilar, derecho': '21.0',
    'Diferencia, maxilar, derecho': '2.0',
  });

  // The form no longer opens a worksheet (age cleared): the worksheet keeps its own data.
  await page.goBack();
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('');
  // Changed along with the age, so that a worksheet still following the form would show Masculino.
  await page.getByRole('radio', { name: 'Masculino' }).tap();
  await page.goForward();
  await expect(page.getByText('Sexo: Femenino')).toBeVisible();
  await expect(page.getByText('Edad: 9')).toBeVisible();
});

test('Forward after a changed width on the Tanaka path: the Hoja takes the new predictions', async ({
  page,
}) => {
  await formulario(page, 'Tanaka - Johnston', 'Luis');
  await calcular(page);
  await anchos(page);
  await calcular(page, 'Continuar');
  await escribir(page, 'Espacio disponible, mandibula, izquierdo', '22');
  // Half of 22.0 is 11.0, plus 10.5 for the lower arch.
  await comprobarValores(page, { 'Espacio requerido, mandibula, izquierdo': '21.5' });

  await page.goBack();
  // escribir adds to the text already in the cell: 5 typed after 5.6 gives 5.65.
  await escribir(page, 'Ancho mesiodistal del diente 32', '5');
  await expect(campo(page, 'Ancho mesiodistal del diente 32')).toHaveValue('5.65');
  await page.goForward();
  // The space stays as typed, and 22 - 21.525 = 0.475 is shown as 0.5.
  await expect(campo(page, 'Espacio disponible, mandibula, izquierdo')).toHaveValue('22');
  // 5.5 + 5.5 + 5.4 + 5.65 = 22.05: half 11.025, plus 10.5.
  await comprobarValores(page, {
    'Espacio requerido, mandibula, izquierdo': '21.525',
    'Diferencia, mandibula, izquierdo': '0.5',
  });

  // A width taken away below: the Hoja predicts nothing, and says why.
  await page.goBack();
  await campo(page, 'Ancho mesiodistal del diente 41').fill('');
  await page.goForward();
  await expect(
    page.getByText('Anchos de incisivos incompletos o no válidos: sin predicción'),
  ).toBeVisible();
  await comprobarValores(page, { 'Espacio requerido, mandibula, izquierdo': '—' });
});

test('a second Calcular keeps the widths and the spaces; another name starts empty', async ({
  page,
}) => {
  await formulario(page, 'Tanaka - Johnston', 'Eva');
  await calcular(page);
  await anchos(page);
  await calcular(page, 'Continuar');
  await escribir(page, 'Espacio disponible, maxilar, derecho', '24');

  await page.goBack();
  await page.goBack();
  // The two Backs went from the Hoja past the widths to the form; its name is unchanged, so this
  // reopens the same patient's widths.
  await calcular(page);
  await expect.poll(() => anchosVistos(page)).toEqual(Object.values(ANCHOS));
  // The upper arch adds 11 to the half-sum: 11.0 + 11 = 22.0, hence the later difference of 24 -
  // 22.0 = 2.0.
  await comprobarValores(page, { 'Predicción superior': '22.0' });
  // Kept across a reload as well.
  await page.reload();
  await expect.poll(() => anchosVistos(page)).toEqual(Object.values(ANCHOS));
  await calcular(page, 'Continuar');
  await expect(campo(page, 'Espacio disponible, maxilar, derecho')).toHaveValue('24');
  await comprobarValores(page, { 'Diferencia, maxilar, derecho': '2.0' });

  await page.goBack();
  await page.goBack();
  // Only the name differs; the age stays, so the form still opens a worksheet.
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Eva María');
  await calcular(page);
  await expect.poll(() => anchosVistos(page)).toEqual(['', '', '', '']);
  await comprobarValores(page, { 'Predicción superior': '—' });
});

test('the back arrow keeps the patient: "Calcular" there shows the measurements again', async ({
  page,
}) => {
  await formulario(page, 'Moyers', 'Ana Gómez');
  await page.getByRole('radio', { name: 'Femenino' }).tap();
  await calcular(page);
  await anchos(page);
  await escribir(page, 'Espacio disponible, maxilar, derecho', '23');

  // Unlike the browser's Back, this arrow puts another form entry above the worksheet, and that
  // entry must show the patient already typed.
  await page.getByRole('button', { name: 'Volver' }).tap();
  await expect(page).toHaveURL('/moyers');
  await expect(page.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue('Ana Gómez');
  await expect(page.getByRole('textbox', { name: 'Edad', exact: true })).toHaveValue('9');
  await expect(page.getByRole('radio', { name: 'Femenino' })).toBeChecked();

  await calcular(page);
  await expect(page.getByText('Sexo: Femenino')).toBeVisible();
  for (const [diente, ancho] of Object.entries(ANCHOS)) {
    await expect(campo(page, `Ancho mesiodistal del diente ${diente}`)).toHaveValue(ancho);
  }
  await expect(campo(page, 'Espacio disponible, maxilar, derecho')).toHaveValue('23');
  // Femenino at 22.0 mm: 21.0 upper.
  await comprobarValores(page, { 'Diferencia, maxilar, derecho': '2.0' });

  // The stack grew: Back twice finds the first worksheet as it was left.
  await page.goBack();
  // The first Back lands on the form that Volver added, this one on the worksheet beneath it.
  await page.goBack();
  await expect(page).toHaveURL('/moyers/calculo');
  await expect(campo(page, 'Espacio disponible, maxilar, derecho')).toHaveValue('23');
});
