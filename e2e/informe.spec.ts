/*
 * Drives the worksheets in a browser as a user would, prints the report and checks its text, its
 * figures and that it fits one page. Each test fills the patient form through `abrirHoja`, types
 * cells with the helpers from `hoja`, then prints by the share button or by `page.pdf`. The report
 * shows only in print, so the media must be switched to print before its lines are read and back
 * to screen before the app is used again. Page errors, console errors and dialogs gather in one
 * shared array, which must be empty when a test ends.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from '@playwright/test';

import { capturar } from './ayudas';
import { campo, comprobarValores, escribir } from './hoja';
import { expect, test } from './prueba';

/**
 * Shared by the listeners set before each test and the check after it. The listeners push to
 * whatever array the variable holds, so the fresh one set in `beforeEach` keeps one test's errors
 * out of the next.
 */
let errores: string[] = [];

// The browser's print dialog would stop the test: the stub counts the calls instead.
test.beforeEach(async ({ page }) => {
  errores = [];
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before `page.goto`. A full reload runs it again and puts the counter back to 0.
  await page.addInitScript(() => {
    const ventana = window as unknown as { impresiones: number };
    ventana.impresiones = 0;
    window.print = () => {
      ventana.impresiones += 1;
    };
    // The report's own styles must pass the page's policy as they are.
    document.addEventListener('securitypolicyviolation', (e) => {
      // This code runs in the browser and cannot reach `errores`. Logging a console error carries
      // the violation over to the `console` listener below, which records it.
      console.error(`policy: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(m.text());
  });
  // A user text that ran as markup would raise this dialog.
  page.on('dialog', (dialogo) => {
    errores.push(`dialog: ${dialogo.message()}`);
    // Once a `dialog` listener exists, Playwright no longer closes dialogs by itself, and an open
    // one would block the page until the test timed out.
    void dialogo.dismiss();
  });
});

// Comparing with an empty array, not a length of 0, puts the recorded messages themselves in the
// failure output.
test.afterEach(() => {
  expect(errores).toEqual([]);
});

// The Tanaka patient's name is markup, which the report must print as text.
const NOMBRE = 'Ana Gómez';
/**
 * If this were inserted as markup, the image would fail to load and its `onerror` would raise a
 * dialog, which ends up in `errores`. The Tanaka test also counts the `img` elements in the
 * report, which catches the element itself.
 */
const NOMBRE_MARCADO = 'Luis <img src=x onerror=alert(1)> Pérez';
/** The source line of a report that compares the methods: all three cited in full. */
const FUENTES =
  'Fuentes: Moyers RE, Handbook of Orthodontics, 4th ed., 1988. Tanaka MM, Johnston LE, J Am Dent Assoc 1974;88:798–801. Tarazona B, Zamora N, Cibrián R, Paredes V, Gandía JL. New regression equations for predicting human teeth sizes. Head Face Med 2015;11:8; en español: Rev Esp Ortod 2015;45(1):31-38.';
/** The page's text as printed, line by line (print media emulated). */
const lineasImpresas = async (page: Page) =>
  (await page.locator('body').innerText()).split('\n').map((l) => l.trim());

const LUU =
  'Revisión de 39 estudios: en todos los métodos, la diferencia media entre lo previsto y lo real fue inferior a 2 mm (Luu et al., J Am Dent Assoc 2011;142:1143-53).';
/**
 * Reads the stub's counter in the page. It counts calls to `window.print` only, so PDFs made with
 * `page.pdf` leave it unchanged.
 */
const impresiones = (page: Page) =>
  page.evaluate(() => (window as unknown as { impresiones: number }).impresiones);

/** Pages in a PDF: its page objects, "/Type /Page" but not the "/Type /Pages" tree. */
function paginasPdf(pdf: Buffer): number {
  // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot break the
  // decoding. The lookahead refuses a letter after "/Page", which leaves out "/Pages". `match`
  // gives null when nothing is found, hence the fallback to 0.
  return pdf.toString('latin1').match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
}

/**
 * Goes through the home screen because a worksheet needs the patient typed in the form first. The
 * age is fixed at 9, which the expected report lines rely on. For Tanaka this ends on the
 * prediction screen, and the caller still has to tap "Continuar" to reach the available spaces.
 */
async function abrirHoja(page: Page, analisis: string, sexo: string, nombre: string) {
  await page.goto('/');
  await page.getByRole('button', { name: `Análisis de ${analisis}` }).tap();
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill(nombre);
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('9');
  await page.getByRole('radio', { name: sexo }).tap();
  await page.getByRole('button', { name: 'Calcular' }).tap();
}

/** Prints the page as a PDF, checks it is one page and keeps it for a person to look at. */
async function unaPagina(page: Page, nombre: string) {
  const pdf = await page.pdf({ format: 'A4' });
  // Written before the page count is checked, so a report that runs over can still be opened after
  // the failure. `writeFileSync` creates no directories: `screenshots` must already exist.
  writeFileSync(path.join(__dirname, 'screenshots', `${nombre}.pdf`), pdf);
  expect(paginasPdf(pdf)).toBe(1);
  // Letter is wider but shorter than A4, so a report that just fits A4 can still spill onto a
  // second page here.
  expect(paginasPdf(await page.pdf({ format: 'Letter' }))).toBe(1);
}

test('Moyers: the row line, dashes outside the table, and the printed report', async ({ page }) => {
  await abrirHoja(page, 'Moyers', 'Femenino', NOMBRE);
  await escribir(page, 'Ancho mesiodistal del diente 42', '5.5');
  await escribir(page, 'Ancho mesiodistal del diente 41', '5.5');
  await escribir(page, 'Ancho mesiodistal del diente 31', '5.4');
  await escribir(page, 'Espacio disponible, maxilar, derecho', '23');
  // Three widths: no total, so no required space and no difference.
  await expect(
    page.getByText('Anchos de incisivos incompletos o no válidos: sin predicción'),
  ).toBeVisible();
  // The right maxillary space of 23 is a usable value, yet its difference is a dash: without a
  // total there is no required space to subtract.
  await comprobarValores(page, {
    'Espacio requerido, maxilar, derecho': '—',
    'Diferencia, maxilar, derecho': '—',
    'Discrepancia, mandibula': '—',
  });
  await capturar(page, 'calculomoyers-fuera');

  await escribir(page, 'Ancho mesiodistal del diente 32', '5.6');
  // The widths add up to 5.5 + 5.5 + 5.4 + 5.6 = 22.0, whose row requires 21.0 in the upper arch.
  // The right side gives 23 − 21.0 = 2.0 and the left 20.75 − 21.0 = −0.25, shown as −0.3. The
  // discrepancy is rounded from 1.75 to 1.8, not added up from the shown 2.0 and −0.3, which would
  // give 1.7.
  await escribir(page, 'Espacio disponible, maxilar, izquierdo', '20.75');
  await escribir(page, 'Espacio disponible, mandibula, derecho', '22,5');
  await escribir(page, 'Espacio disponible, mandibula, izquierdo', '19');
  await expect(page.getByText('Fila de la tabla (75 %): 22.0 mm')).toBeVisible();
  await comprobarValores(page, {
    'Espacio requerido, maxilar, derecho': '21.0',
    'Diferencia, maxilar, derecho': '2.0',
    'Discrepancia, maxilar': '1.8',
  });
  // Takes the focus off the last cell typed in, so the capture shows the sheet at rest.
  await campo(page, 'Espacio disponible, mandibula, izquierdo').blur();
  await capturar(page, 'calculomoyers-fila');

  await page.getByRole('button', { name: 'Compartir informe' }).tap();
  await expect.poll(() => impresiones(page)).toBe(1);
  // Not on screen: the worksheet looks as it did.
  await expect(page.getByText('Informe de análisis de espacio en dentición mixta')).toBeHidden();

  // `innerText` leaves out whatever is not rendered, so the report can be read only under print
  // media. It separates table cells with tabs, which is why the expected rows contain `\t`.
  await page.emulateMedia({ media: 'print' });
  // `arrayContaining` asks for each of these lines somewhere in the page, in no set order and with
  // others allowed between. Available spaces appear as typed, comma included ("22,5"), while
  // computed figures are written with a point.
  await expect
    .poll(() => lineasImpresas(page))
    .toEqual(
      expect.arrayContaining([
        'Informe de análisis de espacio en dentición mixta',
        `Nombres y apellidos: ${NOMBRE}`,
        'Edad: 9',
        'Sexo: Femenino',
        'Método: Moyers, tabla de probabilidad 75 %',
        'Fila de la tabla (75 %): 22.0 mm',
        'Suma total de anteriores\t22.0',
        'Espacio disponible\t23\t20.75',
        'Espacio requerido\t21.0\t21.0',
        'Diferencia\t2.0\t-0.3',
        'Discrepancia\t1.8',
        'Espacio disponible\t22,5\t19',
        'Diferencia\t1.7\t-1.8',
        'Discrepancia\t-0.1',
        'Diferencias y discrepancias se redondean a 0.1 mm por separado: la suma de las diferencias mostradas puede diferir hasta en 0.1 mm de la discrepancia.',
      ]),
    );
  await expect
    .poll(() => lineasImpresas(page))
    .toContain(
      `Fecha: ${new Date().toLocaleDateString('es-ES', { day: '2-digit', month: '2-digit', year: 'numeric' })}`,
    );
  // Nothing of the app prints.
  await expect
    .poll(() => lineasImpresas(page))
    .not.toContain('Ingresar datos en cuadros amarillos');
  await capturar(page, 'informe-moyers');
  await unaPagina(page, 'informe-moyers');

  // The next tap on the page takes the report away again.
  await page.emulateMedia({ media: 'screen' });
  // Screen media must be back by now: in print this text is not drawn, and the tap would wait in
  // vain for a visible target. The count of 0 that follows means the report has left the document,
  // not that it is merely hidden.
  await page.getByText('Ingresar datos en cuadros amarillos').tap();
  await expect(page.locator('#informe-impreso')).toHaveCount(0);
});

test('Tanaka: the report of the worksheet, with the half sum it came from', async ({ page }) => {
  await abrirHoja(page, 'Tanaka - Johnston', 'Masculino', NOMBRE_MARCADO);
  // The sum is 5.5 + 6 + 5.5 + 6 = 23 and its half 11.5, giving 22.5 for the upper arch and 22.0
  // for the lower. The width typed as "5,5" counts as 5.5 but is printed with its comma.
  for (const [diente, ancho] of [
    [42, '5.5'],
    [41, '6'],
    [31, '5,5'],
    [32, '6'],
  ] as const) {
    await escribir(page, `Ancho mesiodistal del diente ${diente}`, ancho);
  }
  await page.getByRole('button', { name: 'Continuar' }).tap();
  // Only one side is filled: 24 − 22.5 = 1.5 on the right, a dash on the left, and so a dash for
  // the discrepancy, which needs both.
  await escribir(page, 'Espacio disponible, maxilar, derecho', '24');
  await page.getByRole('button', { name: 'Compartir informe' }).tap();
  await expect.poll(() => impresiones(page)).toBe(1);

  await page.emulateMedia({ media: 'print' });
  await expect
    .poll(() => lineasImpresas(page))
    .toEqual(
      expect.arrayContaining([
        `Nombres y apellidos: ${NOMBRE_MARCADO}`,
        'Método: Tanaka y Johnston (mitad de la suma + 11 mm superior, + 10.5 mm inferior)',
        '42\t41\t31\t32',
        'Ancho\t5.5\t6\t5,5\t6',
        'Mitad de la suma de los 4 incisivos inferiores: 11.5 mm',
        'Predicción superior (+11 mm): 22.5 mm',
        'Predicción inferior (+10.5 mm): 22.0 mm',
        'Espacio requerido\t22.5\t22.5',
        'Diferencia\t1.5\t—',
        'Discrepancia\t—',
        FUENTES,
      ]),
    );
  // The table row belongs to the Moyers report. Matching by the start of the line rules it out
  // whatever figure might follow.
  await expect
    .poll(async () => (await lineasImpresas(page)).some((l) => l.startsWith('Fila de la tabla')))
    .toBe(false);
  // The name stayed text.
  await expect(page.locator('#informe-impreso img')).toHaveCount(0);
  await unaPagina(page, 'informe-tanaka');
});

test('Tanaka–Johnston prediction: Ctrl+P prints its one-page report, nothing cut off', async ({
  page,
}) => {
  await abrirHoja(page, 'Tanaka - Johnston', 'Femenino', NOMBRE);
  // The sum is 22.3 and its half 11.15, but adding these widths in floating point lands just
  // below, and the report prints that half unrounded as 11.149999999999999. The comparison still
  // rounds as for the exact values: 22.15 to 22.2 and 21.65 to 21.7.
  for (const [diente, ancho] of [
    [42, '5.6'],
    [41, '5.5'],
    [31, '5.6'],
    [32, '5.6'],
  ] as const) {
    await escribir(page, `Ancho mesiodistal del diente ${diente}`, ancho);
  }
  // Waits until the last width has reached the figures, so the PDFs that follow are not made from
  // a sheet still updating.
  await comprobarValores(page, { 'Comparación, Tanaka-Johnston, maxilar': '22.2' });
  await expect(page.getByRole('button', { name: 'Compartir informe' })).toBeVisible();
  // The browser's own Print, from a window of each kind: page.pdf fires beforeprint too.
  for (const ventana of [
    { width: 390, height: 844 },
    { width: 1366, height: 768 },
  ]) {
    // Resizing does not reload the page, so the typed widths are still there for the second
    // window.
    await page.setViewportSize(ventana);
    await unaPagina(page, `informe-prediccion-${ventana.width}`);
  }
  await page.emulateMedia({ media: 'print' });
  await expect
    .poll(() => lineasImpresas(page))
    .toEqual(
      expect.arrayContaining([
        `Nombres y apellidos: ${NOMBRE}`,
        'Sexo: Femenino',
        'Método: Tanaka y Johnston (mitad de la suma + 11 mm superior, + 10.5 mm inferior)',
        'Ancho\t5.6\t5.5\t5.6\t5.6',
        'Mitad de la suma de los 4 incisivos inferiores: 11.149999999999999 mm',
        'Comparación de métodos',
        'Tanaka-Johnston (este análisis)\t22.2\t21.7',
        FUENTES,
        LUU,
      ]),
    );
  // Nothing of the app's page prints, so nothing of it is cut off at the page's edge.
  await expect.poll(() => lineasImpresas(page)).not.toContain('Continuar');
  // Every line of the report within the printed width: no text runs past the right margin.
  await page.setViewportSize({ width: 703, height: 943 });
  // An element overflows either because its text is wider than its own box or because the box
  // itself passes the 703 px edge, so both are tested. The 1 px of slack is for `scrollWidth` and
  // `clientWidth`, which are whole numbers. `toPass` repeats the measurement until the new window
  // size has been laid out.
  await expect(async () => {
    const desbordes = await page
      .locator('#informe-impreso')
      .evaluate(
        (informe) =>
          [...informe.querySelectorAll('p, td, th, caption, h1')].filter(
            (e) => e.scrollWidth > e.clientWidth + 1 || e.getBoundingClientRect().right > 703,
          ).length,
      );
    expect(desbordes).toBe(0);
  }).toPass();
  await capturar(page, 'informe-prediccion');
});

test('any print after an edit prints the figures as they stand, the menu’s own included', async ({
  page,
}) => {
  await abrirHoja(page, 'Moyers', 'Femenino', NOMBRE);
  for (const [diente, ancho] of [
    [42, '5.5'],
    [41, '5.5'],
    [31, '5.4'],
    [32, '5.6'],
  ] as const) {
    await escribir(page, `Ancho mesiodistal del diente ${diente}`, ancho);
  }
  await escribir(page, 'Espacio disponible, maxilar, derecho', '23');
  await page.getByRole('button', { name: 'Compartir informe' }).tap();
  await expect.poll(() => impresiones(page)).toBe(1);

  // An edit after the button, then the browser's own print (page.pdf fires beforeprint).
  await escribir(page, 'Espacio disponible, maxilar, derecho', '5');
  // `escribir` types at the end of the cell, so the 5 above turned 23 into 235, over the 40 mm
  // limit, and that side becomes a dash. This side gives 22 − 21.0 = 1.0.
  await escribir(page, 'Espacio disponible, maxilar, izquierdo', '22');
  // The order matters: `page.pdf` fires `beforeprint`, which brings the report up to date, and
  // only then is it read under print media. Going back to screen leaves the app usable for the
  // next poll or tap.
  const impreso = async () => {
    const pdf = await page.pdf({ format: 'A4' });
    expect(paginasPdf(pdf)).toBe(1);
    await page.emulateMedia({ media: 'print' });
    const lineas = (await page.locator('body').innerText()).split('\n').map((l) => l.trim());
    await page.emulateMedia({ media: 'screen' });
    return lineas;
  };
  await expect
    .poll(() => impreso())
    .toEqual(expect.arrayContaining(['Espacio disponible\t235\t22', 'Diferencia\t—\t1.0']));

  // Without the button at all: a print of the page is still the report of the sheet as it is.
  await page.getByText('Ingresar datos en cuadros amarillos').tap();
  await expect(page.locator('#informe-impreso')).toHaveCount(0);
  // `fill` replaces the whole text, where `escribir` would add to it. One empty width is enough to
  // turn the total and both differences into dashes.
  await campo(page, 'Ancho mesiodistal del diente 32').fill('');
  await expect
    .poll(() => impreso())
    .toEqual(
      expect.arrayContaining([
        'Anchos de incisivos incompletos o no válidos: sin predicción',
        'Suma total de anteriores\t—',
        'Diferencia\t—\t—',
      ]),
    );
  // Still the single call from the button: the later prints went through `page.pdf`, which does
  // not call `window.print`.
  await expect.poll(() => impresiones(page)).toBe(1);
});

// The longest name a report must still fit on one page with, spaces and accents included.
const NOMBRE_LARGO = 'María de los Ángeles Rodríguez-Villanueva Ocaña '.repeat(3).slice(0, 120);

// Each case types 6.5 for all four incisors, a sum of 26. `filas` follows the order of `metodos`
// in the test, and each entry starts with a tab because it is appended to the method's name.
// Tanaka-Johnston gives 13 + 11 = 24.0 and 13 + 10.5 = 23.5 for either sex. `rango` is the largest
// less the smallest figure in each arch: 24.0 − 22.2 = 1.8 in the first case.
for (const { analisis, sexo, propio, filas, rango } of [
  {
    analisis: 'Moyers',
    sexo: 'Femenino',
    propio: 'Moyers 75 %',
    filas: ['\t22.2\t23.1', '\t24.0\t23.5', '\t23.2\t22.7'],
    rango: 'maxilar 1.8 mm, mandibula 0.8 mm',
  },
  {
    analisis: 'Tanaka - Johnston',
    sexo: 'Masculino',
    propio: 'Tanaka-Johnston',
    // 11.71 + 0.44 × 26 = 23.15 exactly: the half goes up.
    filas: ['\t23.5\t23.2', '\t24.0\t23.5', '\t23.6\t23.2'],
    rango: 'maxilar 0.5 mm, mandibula 0.3 mm',
  },
]) {
  test(`${analisis}: the report compares the methods and fits one page with a long name`, async ({
    page,
  }) => {
    // `slice` cuts but never pads, so a shorter base name would quietly weaken the test. This
    // keeps the length at 120.
    expect(NOMBRE_LARGO).toHaveLength(120);
    await abrirHoja(page, analisis, sexo, NOMBRE_LARGO);
    for (const diente of [42, 41, 31, 32]) {
      await escribir(page, `Ancho mesiodistal del diente ${diente}`, '6.5');
    }
    // Moyers has widths and spaces on one sheet, while Tanaka keeps the space cells on the screen
    // after the prediction.
    if (analisis !== 'Moyers') await page.getByRole('button', { name: 'Continuar' }).tap();
    for (const [lado, espacio] of [
      ['maxilar, derecho', '22.75'],
      ['maxilar, izquierdo', '23'],
      ['mandibula, derecho', '21.5'],
      ['mandibula, izquierdo', '22,5'],
    ] as const) {
      await escribir(page, `Espacio disponible, ${lado}`, espacio);
    }
    await page.getByRole('button', { name: 'Compartir informe' }).tap();

    await expect.poll(() => impresiones(page)).toBe(1);
    await page.emulateMedia({ media: 'print' });
    // Takes the section as eight non-blank lines: heading, subtitle, column heads, three methods,
    // range and note. Until the heading is there it returns an empty list and the poll tries
    // again; an index of −1 passed to `slice` would count from the end instead.
    const comparacion = async () => {
      const impreso = (await lineasImpresas(page)).filter((l) => l !== '');
      const desde = impreso.indexOf('Comparación de métodos');
      return desde < 0 ? [] : impreso.slice(desde, desde + 8);
    };
    const metodos = ['Moyers 75 %', 'Tanaka-Johnston', 'Tarazona 2015 (España)'];
    // A full comparison, unlike `arrayContaining`: the lines must come in this order with nothing
    // between them, and only the sheet's own method carries "(este análisis)".
    await expect
      .poll(comparacion)
      .toEqual([
        'Comparación de métodos',
        `Espacio previsto por cuadrante (mm), ${sexo}`,
        'Maxilar\tMandibula',
        ...metodos.map((m, i) => `${m === propio ? `${m} (este análisis)` : m}${filas[i]}`),
        `Rango entre métodos: ${rango}`,
        'Moyers: percentil 75; Tanaka-Johnston y Tarazona: ecuaciones de regresión (valor medio). No es un intervalo de confianza.',
      ]);
    await expect.poll(() => lineasImpresas(page)).toContain(FUENTES);
    await expect.poll(() => lineasImpresas(page)).toContain(LUU);
    // The window of a Letter page inside its margins: what does not fit is cut off here.
    await page.setViewportSize({ width: 703, height: 943 });
    // The first word of the method in lower case makes a file name without spaces or a percent
    // sign: "moyers" or "tanaka-johnston".
    await capturar(page, `informe-comparacion-${propio.split(' ')[0]!.toLowerCase()}`);
    await unaPagina(page, `informe-comparacion-${propio.split(' ')[0]!.toLowerCase()}`);
  });
}
