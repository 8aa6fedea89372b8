/*
 * Drives the Tanaka screens from the home page through the patient form, the predictions and the
 * worksheet, comparing displayed figures with fixed texts. The first test follows one patient
 * forward, back and forward again, so its later checks depend on the widths and spaces typed
 * earlier. The second follows the back icon from the predictions to a form and on to new
 * predictions, then walks the browser history back.
 */
import { capturar } from './ayudas';
import { campo, comprobarValores, escribir } from './hoja';
import { expect, test } from './prueba';

/**
 * The widths typed below add up to 5.5 + 6 + 5.5 + 6 = 23, so half is 11.5; the upper prediction
 * is 11 more than that and the lower 10.5 more.
 */
const PREDICCIONES = {
  'Mitad de la suma': '11.5',
  'Predicción superior': '22.5',
  'Predicción inferior': '22.0',
};

test('Tanaka: predictions, the worksheet, back to the predictions as left', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }).tap();
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Luis Pérez');
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('10');
  await page.getByRole('button', { name: 'Calcular' }).tap();

  await expect(page.getByText('Análisis de Tanaka - Jonhston')).toBeVisible();
  const nada = { 'Mitad de la suma': '—', 'Predicción superior': '—', 'Predicción inferior': '—' };
  await comprobarValores(page, nada);
  await escribir(page, 'Ancho mesiodistal del diente 42', '5');
  // One width of four: no prediction yet.
  await comprobarValores(page, nada);
  await expect(
    page.getByText('Anchos de incisivos incompletos o no válidos: sin predicción'),
  ).toBeVisible();
  // Adds to the "5" already in the cell, making 5.5: the expected half of 11.5 holds only if the
  // earlier text stays.
  await escribir(page, 'Ancho mesiodistal del diente 42', '.5');
  await escribir(page, 'Ancho mesiodistal del diente 41', '6');
  // A decimal comma counts as a point in the sum, yet the cell must keep the text as typed, which
  // is checked after coming back.
  await escribir(page, 'Ancho mesiodistal del diente 31', '5,5');
  await escribir(page, 'Ancho mesiodistal del diente 32', '6');
  await comprobarValores(page, PREDICCIONES);
  await campo(page, 'Ancho mesiodistal del diente 32').blur();
  await capturar(page, 'calculotanaka');

  await page.getByRole('button', { name: 'Continuar' }).tap();
  await expect(page.getByText('Nombres y apellidos: Luis Pérez')).toBeVisible();
  await expect(page.getByText('Edad: 10')).toBeVisible();
  // No radio was tapped, so this is the form's initial choice.
  await expect(page.getByText('Sexo: Masculino')).toBeVisible();
  await escribir(page, 'Espacio disponible, maxilar, derecho', '24');
  await escribir(page, 'Espacio disponible, maxilar, izquierdo', '21');
  await escribir(page, 'Espacio disponible, mandibula, derecho', '22.75');
  await escribir(page, 'Espacio disponible, mandibula, izquierdo', '20');
  // Each difference is available minus required, and each discrepancy adds its arch's two
  // differences before rounding. In the lower arch 22.75 - 22 = 0.75 shows as 0.8 and 20 - 22 as
  // -2.0; their sum, -1.25, shows as -1.3, where adding the rounded figures would give -1.2.
  await comprobarValores(page, {
    'Espacio requerido, maxilar, derecho': '22.5',
    'Espacio requerido, maxilar, izquierdo': '22.5',
    'Espacio requerido, mandibula, derecho': '22.0',
    'Espacio requerido, mandibula, izquierdo': '22.0',
    'Diferencia, maxilar, derecho': '1.5',
    'Diferencia, maxilar, izquierdo': '-1.5',
    'Discrepancia, maxilar': '0.0',
    'Diferencia, mandibula, derecho': '0.8',
    'Diferencia, mandibula, izquierdo': '-2.0',
    'Discrepancia, mandibula': '-1.3',
  });
  await campo(page, 'Espacio disponible, mandibula, izquierdo').blur();
  await capturar(page, 'tanakacalculadora');

  // The one back icon that pops: the predictions are there as they were left.
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).tap();
  await comprobarValores(page, PREDICCIONES);
  await expect(
    page.getByRole('textbox', { name: 'Ancho mesiodistal del diente 31', exact: true }),
  ).toHaveValue('5,5');

  // "Continuar" again: the new worksheet starts with the spaces of the one it replaces.
  await page.getByRole('button', { name: 'Continuar' }).tap();
  for (const [lado, texto] of [
    ['maxilar, derecho', '24'],
    ['maxilar, izquierdo', '21'],
    ['mandibula, derecho', '22.75'],
  ]) {
    await expect(
      page.getByRole('textbox', { name: `Espacio disponible, ${lado}`, exact: true }),
    ).toHaveValue(texto!);
  }
  // The lower discrepancy also proves that the fourth space, 20, came back, since the loop above
  // reads just three.
  await comprobarValores(page, {
    'Espacio requerido, maxilar, derecho': '22.5',
    'Diferencia, maxilar, derecho': '1.5',
    'Discrepancia, mandibula': '-1.3',
  });
});

test('Tanaka: the back icon of the predictions opens a form with its patient', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }).tap();
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Eva');
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('8');
  await page.getByRole('button', { name: 'Calcular' }).tap();
  for (const diente of [42, 41, 31, 32]) {
    await escribir(page, `Ancho mesiodistal del diente ${diente}`, '6');
  }

  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).tap();
  await expect(page.getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue('Eva');
  await expect(page.getByRole('textbox', { name: 'Edad', exact: true })).toHaveValue('8');
  await expect(page.getByRole('radio', { name: 'Masculino' })).toBeChecked();
  // "Calcular" there starts the new predictions from the widths.
  await page.getByRole('button', { name: 'Calcular' }).tap();
  // Four widths of 6 make 24, half is 12, hence 12 + 11 and 12 + 10.5, with no width typed again.
  await comprobarValores(page, { 'Predicción superior': '23.0', 'Predicción inferior': '22.5' });
  // The first step back reaches the form, the second the original predictions. Had the icon popped
  // instead of opening a new form, the second would land on the home screen.
  await page.goBack();
  await page.goBack();
  await comprobarValores(page, { 'Predicción superior': '23.0', 'Predicción inferior': '22.5' });
});
