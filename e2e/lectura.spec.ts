/*
 * Drives the Moyers worksheet in a browser and checks the sentences that go with its figures. Both
 * tests pair the shared cell lists with texts by position, type them in, then compare labelled
 * values and visible text. The first goes through the patient form and repeats its sentences on
 * the printed report; the second opens the sheet directly and moves a total and a space across
 * their limits.
 */
import { capturar } from './ayudas';
import {
  CELDAS_DISPONIBLES,
  CELDAS_INCISIVOS,
  campo,
  comprobarValores,
  escribir,
  zip,
} from './hoja';
import { expect, test } from './prueba';

// What the figures mean, in words: the sign legend, each arch's sentence, why a space gives
// dashes, and a total outside the Moyers table.

const LEYENDA =
  'Diferencia = espacio disponible − espacio requerido; discrepancia = suma de las diferencias (negativa: falta espacio)';
const RAZON = 'Espacio disponible no válido (10 – 40 mm): no se calcula la diferencia';

test('the example sheet reads its discrepancies in words, on screen and in print', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
  await campo(page, 'Nombre').fill('Ana Gómez');
  await campo(page, 'Edad').fill('9');
  await page.getByRole('radio', { name: 'Femenino' }).tap();
  await page.getByRole('button', { name: 'Calcular' }).tap();
  await expect(page.getByText(LEYENDA)).toBeVisible();
  for (const [celda, texto] of [
    ...zip(CELDAS_INCISIVOS, ['5.3', '5.8', '5.6', '5.9']),
    ...zip(CELDAS_DISPONIBLES, ['23.4', '22,8', '21', '20.95']),
  ]) {
    await escribir(page, celda, texto);
  }
  // The mandible spaces add up to 41.95 against 2 × 21.1 = 42.2 required, so the discrepancy is
  // −0.25 and reads −0.3: a half rounds away from zero.
  await comprobarValores(page, {
    'Suma total de anteriores': '22.6',
    'Espacio requerido, maxilar, derecho': '21.2',
    'Espacio requerido, mandibula, derecho': '21.1',
    'Discrepancia, maxilar': '3.8',
    'Discrepancia, mandibula': '-0.3',
  });
  await expect(page.getByText('Maxilar: sobran 3.8 mm de espacio')).toBeVisible();
  await expect(page.getByText('Mandibula: faltan 0.3 mm de espacio')).toBeVisible();
  await campo(page, CELDAS_DISPONIBLES[3]!).blur();
  await capturar(page, 'lectura-ejemplo');

  await page.emulateMedia({ media: 'print' });
  // page.pdf fires beforeprint, which puts the report in the page.
  await page.pdf({ format: 'A4' });
  // Scoped to the report, since the same sentences also stand on the worksheet and would satisfy a
  // search of the whole page.
  const informe = page.locator('#informe-impreso');
  for (const texto of [
    LEYENDA,
    'Maxilar: sobran 3.8 mm de espacio',
    'Mandibula: faltan 0.3 mm de espacio',
  ]) {
    await expect(informe.getByText(texto, { exact: true })).toBeVisible();
  }
});

test('a space out of range says why once left; a total of 19.25 has no Moyers row', async ({
  page,
  abrirPantalla,
}) => {
  await abrirPantalla('CalculoMoyers');
  // 3 × 4.8 + 4.85 = 19.25: the total is still shown, but it lies below 19.5, so whatever needs a
  // prediction shows a dash.
  for (const [celda, texto] of zip(CELDAS_INCISIVOS, ['4.8', '4.8', '4.8', '4.85'])) {
    await escribir(page, celda, texto);
  }
  await expect(
    page.getByText('Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción'),
  ).toBeVisible();
  await comprobarValores(page, {
    'Suma total de anteriores': '19.25',
    'Espacio requerido, maxilar, derecho': '—',
    'Comparación, Moyers 75 %, maxilar': '—',
  });
  // 14.4 + 5.1 = 19.5, the lowest total in the table, which is included and gives a prediction
  // again.
  await campo(page, CELDAS_INCISIVOS[3]!).fill('5.1');
  await comprobarValores(page, { 'Espacio requerido, maxilar, derecho': '20.3' });

  await escribir(page, CELDAS_DISPONIBLES[0]!, '9.9');
  // Still in the cell: "9.9" may be on its way to something else.
  await expect(page.getByText(RAZON)).toHaveCount(0);
  await campo(page, CELDAS_DISPONIBLES[0]!).blur();
  await expect(page.getByText(RAZON)).toBeVisible();
  await expect(page.getByText('Maxilar: —')).toBeVisible();
  await comprobarValores(page, { 'Diferencia, maxilar, derecho': '—' });
  // Now named as not valid; a measurement in range takes the reason away.
  await page
    .getByRole('textbox', { name: `${CELDAS_DISPONIBLES[0]!}, valor no válido` })
    .fill('23');
  await expect(page.getByText(RAZON)).toHaveCount(0);
  // 23 − 20.3 = 2.7, with the required space left from the corrected total.
  await comprobarValores(page, { 'Diferencia, maxilar, derecho': '2.7' });
});
