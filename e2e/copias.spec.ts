import { readFile, writeFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';
import Papa from 'papaparse';

import { leerQuieto } from './ayudas';
import { CELDAS_DISPONIBLES, CELDAS_INCISIVOS, abrir, escribir, zip } from './hoja';
import { expect, test } from './prueba';

// Backups and the spreadsheet as a user makes and uses them, in the browser's own IndexedDB:
// saved patients leave as a file, come back whole in another browser profile, and a damaged
// file changes nothing.

test.use({ viewport: { width: 390, height: 844 } });

type Paciente = {
  nombre: string;
  edad: string;
  sexo: 'Masculino' | 'Femenino';
  analisis: 'Moyers' | 'Tanaka - Johnston';
  anchos: readonly string[];
  disponibles: readonly string[];
};

const PACIENTES: readonly Paciente[] = [
  {
    nombre: 'Ana Gómez',
    edad: '9',
    sexo: 'Femenino',
    analisis: 'Moyers',
    anchos: ['5.5', '6', '5,8', '6.2'],
    disponibles: ['23', '22.5', '21,5', '21'],
  },
  {
    nombre: 'Luis Pérez',
    edad: '10',
    sexo: 'Masculino',
    analisis: 'Tanaka - Johnston',
    anchos: ['5.4', '5.9', '5.6', '6.1'],
    disponibles: ['24', '21', '22.75', '20'],
  },
  {
    nombre: 'Marta Ruiz',
    edad: '8',
    sexo: 'Femenino',
    analisis: 'Tanaka - Johnston',
    anchos: ['5', '5.2', '5.1', '5.3'],
    disponibles: ['19', '20.5', '18', '19,25'],
  },
];

/** The figures of the page on top, as they stand once it has settled: cell texts and values. */
function cifras(page: Page) {
  return leerQuieto(page, () =>
    page.evaluate(() => ({
      celdas: [...document.querySelectorAll('input')].map(
        (e) => `${e.getAttribute('aria-label')}: ${e.value}`,
      ),
      valores: [...document.querySelectorAll('[role="status"]')].map(
        (e) => e.getAttribute('aria-label') ?? '',
      ),
    })),
  );
}

type Cifras = Awaited<ReturnType<typeof cifras>>;

/** Fills a patient's analysis from the home screen and saves it; answers what its sheets show. */
async function guardar(page: Page, p: Paciente) {
  await page.goto('/');
  await page.getByRole('button', { name: `Análisis de ${p.analisis}` }).tap();
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill(p.nombre);
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill(p.edad);
  await page.getByRole('radio', { name: p.sexo }).tap();
  await page.getByRole('button', { name: 'Calcular' }).tap();
  for (const [celda, texto] of zip(CELDAS_INCISIVOS, p.anchos)) await escribir(page, celda, texto);
  let prediccion: Cifras | null = null;
  if (p.analisis !== 'Moyers') {
    prediccion = await cifras(page);
    await page.getByRole('button', { name: 'Continuar' }).tap();
  }
  for (const [celda, texto] of zip(CELDAS_DISPONIBLES, p.disponibles)) {
    await escribir(page, celda, texto);
  }
  await page.getByRole('button', { name: 'Guardar paciente' }).tap();
  await expect(page.getByText('Guardado', { exact: true })).toBeVisible();
  return { hoja: await cifras(page), prediccion };
}

/** The list's rows, by their buttons' names, in the order shown. */
async function filas(page: Page) {
  const nombres = PACIENTES.map((p) => p.nombre).join('|');
  const botones = page.getByRole('button', { name: new RegExp(`^(${nombres}), `) });
  await expect(botones).toHaveCount(PACIENTES.length);
  return botones.evaluateAll((bs) => bs.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** Picks one of the actions the list's top bar offers under "Exportar e importar". */
async function menu(page: Page, entrada: string) {
  await page.getByRole('button', { name: 'Exportar e importar' }).tap();
  await page.getByRole('button', { name: entrada }).tap();
}

/** Exports through the top bar: told first what the file holds, then the download. */
async function exportar(page: Page, entrada: string): Promise<Download> {
  await menu(page, entrada);
  await expect(
    page.getByText('El archivo contiene datos de salud sin cifrar. Guárdelo en un lugar seguro.', {
      exact: true,
    }),
  ).toBeVisible();
  const [descarga] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Exportar', exact: true }).tap(),
  ]);
  return descarga;
}

/** Imports a file through the browser's file chooser. */
async function importar(page: Page, archivo: string) {
  const [eleccion] = await Promise.all([
    page.waitForEvent('filechooser'),
    menu(page, 'Importar copia de seguridad'),
  ]);
  await eleccion.setFiles(archivo);
}

/** Today's file name, by the browser's own calendar day. */
const nombreDeHoy = (page: Page, extension: string) =>
  page.evaluate((extension) => {
    const hoy = new Date();
    const dos = (n: number) => String(n).padStart(2, '0');
    return `pacientes-${hoy.getFullYear()}-${dos(hoy.getMonth() + 1)}-${dos(hoy.getDate())}.${extension}`;
  }, extension);

test('a backup taken here comes back whole in another profile; a cut one changes nothing', async ({
  page,
  otroPerfil,
}, testInfo) => {
  const vistas = new Map<string, Awaited<ReturnType<typeof guardar>>>();
  for (const p of PACIENTES) vistas.set(p.nombre, await guardar(page, p));
  await abrir(page, 'Pacientes');
  const originales = await filas(page);

  const descarga = await exportar(page, 'Exportar copia de seguridad');
  expect(descarga.suggestedFilename()).toMatch(/^pacientes-\d{4}-\d{2}-\d{2}\.json$/);
  expect(descarga.suggestedFilename()).toBe(await nombreDeHoy(page, 'json'));
  const copia = testInfo.outputPath(descarga.suggestedFilename());
  await descarga.saveAs(copia);

  const otra = await otroPerfil();
  await abrir(otra, 'Pacientes');
  await expect(otra.getByText('No hay pacientes guardados.', { exact: true })).toBeVisible();
  await importar(otra, copia);
  await expect(
    otra.getByText('Importados: 3 nuevos, 0 actualizados, 0 sin cambios.', { exact: true }),
  ).toBeVisible();
  expect(await filas(otra)).toEqual(originales);

  for (const p of PACIENTES) {
    const vista = vistas.get(p.nombre)!;
    await abrir(otra, 'Pacientes');
    await otra.getByRole('button', { name: new RegExp(`^${p.nombre}, `) }).tap();
    expect(await cifras(otra)).toEqual(vista.hoja);
    if (vista.prediccion !== null) {
      // The prediction screen lies under the sheet, as it was left.
      await otra.getByRole('button', { name: 'Volver', exact: true }).tap();
      await expect(otra.getByRole('button', { name: 'Continuar' })).toBeVisible();
      expect(await cifras(otra)).toEqual(vista.prediccion);
    }
  }

  const texto = await readFile(copia, 'utf8');
  const cortada = testInfo.outputPath('cortada.json');
  await writeFile(cortada, texto.slice(0, Math.floor(texto.length / 2)));
  await abrir(otra, 'Pacientes');
  // The menu's entries wait for the store: its rows show once it is open.
  expect(await filas(otra)).toEqual(originales);
  await importar(otra, cortada);
  await expect(
    otra.getByText('No se pudo importar: el archivo está incompleto. No se ha cambiado nada.', {
      exact: true,
    }),
  ).toBeVisible();
  expect(await filas(otra)).toEqual(originales);
});

test('the spreadsheet: one row per patient, ";" between cells, marked as UTF-8', async ({
  page,
}) => {
  const vistas = new Map<string, Awaited<ReturnType<typeof guardar>>>();
  for (const p of PACIENTES) vistas.set(p.nombre, await guardar(page, p));
  await abrir(page, 'Pacientes');
  await filas(page);

  const descarga = await exportar(page, 'Exportar hoja de cálculo');
  expect(descarga.suggestedFilename()).toBe(await nombreDeHoy(page, 'csv'));
  const texto = await readFile(await descarga.path(), 'utf8');
  expect(texto.startsWith('\uFEFF')).toBe(true);

  const { data, errors, meta } = Papa.parse<Record<string, string>>(texto.slice(1), {
    header: true,
    skipEmptyLines: true,
  });
  expect(errors).toEqual([]);
  expect(meta.delimiter).toBe(';');
  expect(data.map((fila) => fila.Nombre).sort()).toEqual(PACIENTES.map((p) => p.nombre).sort());
  // Each row's discrepancies are those its sheet showed, with a decimal comma.
  const discrepancias = meta.fields!.filter((f) => f.startsWith('Discrepancia'));
  expect(discrepancias).toHaveLength(2);
  for (const fila of data) {
    const { hoja } = vistas.get(fila.Nombre!)!;
    const vistos = ['maxilar', 'mandibula'].map((arcada) =>
      hoja.valores
        .find((v) => v.startsWith(`Discrepancia, ${arcada}: `))!
        .split(': ')[1]!
        .replace('.', ','),
    );
    expect(discrepancias.map((f) => fila[f])).toEqual(vistos);
  }
});
