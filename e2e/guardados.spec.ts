import type { BrowserContext, Page } from '@playwright/test';

import * as T from '../guardados/textos';

import { appLista, leerQuieto } from './ayudas';
import { CELDAS_DISPONIBLES, CELDAS_INCISIVOS, campo, escribir, zip } from './hoja';
import { expect, test as base } from './prueba';
import { leerBase, sembrar, valorGuardado, type ValorGuardado } from './sembrar';

// The saved patients as a user meets them, in the browser's real database: saved from a sheet,
// found again in the list after the tab was closed, reopened exactly, edited in place, deleted
// and put back, shared by two tabs, refused when storage is full; nothing ever leaves the
// machine, and nothing is written until the user saves.

/** Every test here also fails if any request went to an address but the local server's. */
const test = base.extend<{ ajenas: string[] }>({
  ajenas: [
    async ({ context }, usar) => {
      const ajenas: string[] = [];
      context.on('request', (r) => {
        if (new URL(r.url()).hostname !== '127.0.0.1') ajenas.push(r.url());
      });
      await usar(ajenas);
      expect(ajenas).toEqual([]);
    },
    { auto: true },
  ],
});

const ANA = 'Ana López';

/** What the sheet on top shows: its cells' texts and every figure, once it has settled. */
function hoja(page: Page) {
  const leer = () =>
    page.evaluate(() => {
      const visibles = (selector: string) =>
        [...document.querySelectorAll(selector)].filter(
          (e) => e.closest('[aria-hidden="true"]') === null && e.getClientRects().length > 0,
        );
      return {
        ruta: location.pathname,
        campos: visibles('input').map((e) => [
          e.getAttribute('aria-label'),
          (e as HTMLInputElement).value,
        ]),
        cifras: visibles('[role="status"]').map((e) => e.getAttribute('aria-label')),
      };
    });
  return leerQuieto(page, leer);
}

/** The figure a status cell shows, by its name ("Discrepancia, maxilar"). */
async function cifra(page: Page, nombre: string) {
  const etiqueta = await page
    .getByRole('status', { name: new RegExp(`^${nombre}: `) })
    .getAttribute('aria-label');
  return etiqueta!.slice(nombre.length + 2);
}

/** From the home screen, a new patient's sheet of `analisis`, for `nombre`, aged 9, female. */
async function nuevo(page: Page, analisis: 'Moyers' | 'Tanaka - Johnston', nombre: string) {
  await page.goto('/');
  await page.getByRole('button', { name: `Análisis de ${analisis}` }).tap();
  await page.getByRole('textbox', { name: 'Nombre' }).fill(nombre);
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('9');
  await page.getByRole('radio', { name: 'Femenino' }).tap();
  await page.getByRole('button', { name: 'Calcular' }).tap();
}

async function rellenar(page: Page, celdas: readonly string[], textos: readonly string[]) {
  for (const [celda, texto] of zip(celdas, textos)) await escribir(page, celda, texto);
}

/** Taps the save icon and waits for the sheet to say it is saved. */
async function guardar(page: Page) {
  await page.getByRole('button', { name: T.GUARDAR_PACIENTE }).tap();
  await expect(page.getByText(T.GUARDADO, { exact: true })).toBeVisible();
}

/** Closes the tab: the next one, in the same browser, starts from nothing but its storage. */
async function otraPestana(page: Page, context: BrowserContext) {
  const nueva = await context.newPage();
  await page.close();
  return nueva;
}

/** The list, from the home screen of a fresh start. */
async function lista(page: Page) {
  await page.goto('/');
  await appLista(page);
  await page.getByRole('button', { name: T.PACIENTES_GUARDADOS }).tap();
  await expect(page.getByRole('searchbox', { name: T.BUSCAR_PACIENTE })).toBeVisible();
}

/** The rows of the list of a patient, by the start of their accessible names. */
const filas = (page: Page, nombre: string) =>
  page.getByRole('button', { name: new RegExp(`^${nombre}\\b`) });

async function buscarYAbrir(page: Page, texto: string, nombre: string) {
  await page.getByRole('searchbox', { name: T.BUSCAR_PACIENTE }).fill(texto);
  await expect(filas(page, nombre)).toHaveCount(1);
  await filas(page, nombre).tap();
}

/** The record of a patient, once the database holds it as `cumple` wants. */
async function registro(page: Page, cumple: (v: ValorGuardado) => boolean = () => true) {
  let hallado: ValorGuardado | undefined;
  await expect
    .poll(async () => {
      hallado = (await leerBase(page)).find((v) => v.paciente.nombre === ANA && cumple(v));
      return hallado !== undefined;
    })
    .toBe(true);
  return hallado!;
}

/** A saved record of its own for the tests that start from one. */
function guardado(nombre: string, cambiado: string): ValorGuardado {
  return valorGuardado({
    id: crypto.randomUUID(),
    revision: 1,
    creado: cambiado,
    cambiado,
    paciente: { nombre, edad: 9, sexo: 'Femenino' },
    metodo: 'moyers',
    ediciones: {
      textos: {
        celda42: '5.5',
        celda41: '5.5',
        celda31: '5.4',
        celda32: '5.6',
        celdaMaxilarDerecho: '24',
        celdaMaxilarIzquierdo: '23.5',
        celdaMandibulaDerecho: '22',
        celdaMandibulaIzquierdo: '21.8',
      },
      ultima: 'celdaMandibulaIzquierdo',
    },
    hoja: null,
    historia: '',
    observaciones: '',
  });
}

/** The app's address loaded, the records written into its database. */
async function conRegistros(page: Page, ...valores: ValorGuardado[]) {
  await page.goto('/');
  await sembrar(page, valores);
}

const ANCHOS = ['5.5', '5.5', '5.4', '5.6'];
const ESPACIOS = ['24', '23.5', '22', '21.8'];

test('a Moyers sheet saved, the tab closed, found again: every figure as before; an edit rewrites that one record', async ({
  page,
  context,
}) => {
  await nuevo(page, 'Moyers', ANA);
  await rellenar(page, [...CELDAS_INCISIVOS, ...CELDAS_DISPONIBLES], [...ANCHOS, ...ESPACIOS]);
  const antes = await hoja(page);
  await guardar(page);

  page = await otraPestana(page, context);
  await lista(page);
  await buscarYAbrir(page, 'lopez', ANA);
  await expect.poll(() => hoja(page)).toEqual(antes);

  // Edited in place: the same record, one revision up, and the list shows the new figures.
  const { id } = await registro(page);
  await campo(page, CELDAS_INCISIVOS[0]!).fill('6.2');
  await registro(page, (v) => v.ediciones.textos.celda42 === '6.2');
  const discrepancias = [
    await cifra(page, 'Discrepancia, maxilar'),
    await cifra(page, 'Discrepancia, mandibula'),
  ];
  await lista(page);
  await expect(filas(page, ANA)).toHaveCount(1);
  for (const d of discrepancias) await expect(filas(page, ANA)).toHaveAccessibleName(new RegExp(d));
  expect((await leerBase(page)).map((v) => [v.id, v.revision])).toEqual([[id, 2]]);
});

test('a Tanaka Hoja saved and found again opens on the Hoja, with Back reaching the prediction screen as it was', async ({
  page,
  context,
}) => {
  await nuevo(page, 'Tanaka - Johnston', ANA);
  await rellenar(page, CELDAS_INCISIVOS, ANCHOS);
  const prediccion = await hoja(page);
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await rellenar(page, CELDAS_DISPONIBLES, ESPACIOS);
  const antes = await hoja(page);
  await guardar(page);

  page = await otraPestana(page, context);
  await lista(page);
  await buscarYAbrir(page, 'LÓPEZ', ANA);
  await expect.poll(() => hoja(page)).toEqual(antes);
  await page.goBack();
  await expect.poll(() => hoja(page)).toEqual(prediccion);

  await page.goForward();
  await expect.poll(() => hoja(page)).toEqual(antes);
  await campo(page, CELDAS_DISPONIBLES[0]!).fill('25');
  await registro(page, (v) => v.hoja?.textos.celdaMaxilarDerecho === '25');
  const maxilar = await cifra(page, 'Discrepancia, maxilar');
  await lista(page);
  await expect(filas(page, ANA)).toHaveCount(1);
  await expect(filas(page, ANA)).toHaveAccessibleName(new RegExp(maxilar));
  expect(await leerBase(page)).toHaveLength(1);
});

test('a deleted patient comes back exactly with Deshacer; Borrar todos empties the list', async ({
  page,
}) => {
  const ana = guardado(ANA, '2027-01-02T10:00:00.000Z');
  const luis = guardado('Luis Pérez', '2027-01-01T10:00:00.000Z');
  await conRegistros(page, ana, luis);
  await lista(page);
  await page.getByRole('button', { name: T.borrarA(ANA) }).tap();
  await expect(page.getByText(T.preguntaBorrar(ANA))).toBeVisible();
  await page.getByRole('button', { name: T.BORRAR, exact: true }).tap();
  await expect(filas(page, ANA)).toHaveCount(0);
  await expect.poll(async () => (await leerBase(page)).map((v) => v.id)).toEqual([luis.id]);
  await expect(page.getByText(T.PACIENTE_BORRADO)).toBeVisible();
  await page.getByRole('button', { name: T.DESHACER }).tap();
  await expect(filas(page, ANA)).toHaveCount(1);
  await expect.poll(async () => (await leerBase(page)).find((v) => v.id === ana.id)).toEqual(ana);

  await page.getByRole('button', { name: T.BORRAR_TODOS }).tap();
  await expect(page.getByText(T.PREGUNTA_BORRAR_TODOS)).toBeVisible();
  await page.getByRole('button', { name: T.BORRAR_TODOS, exact: true }).last().tap();
  await expect(page.getByText(T.SIN_PACIENTES)).toBeVisible();
  await expect.poll(() => leerBase(page)).toEqual([]);
});

test('two tabs: a change in one shows in the other’s list, and a stale write is refused', async ({
  page,
  context,
}) => {
  await conRegistros(page, guardado(ANA, '2027-01-02T10:00:00.000Z'));
  const otra = await context.newPage();
  await lista(page);
  await lista(otra);
  const antes = await filas(page, ANA).getAttribute('aria-label');

  // The other tab edits: this one's list follows.
  await filas(otra, ANA).tap();
  await campo(otra, CELDAS_INCISIVOS[0]!).fill('6.2');
  await registro(otra, (v) => v.revision === 2);
  await expect(filas(page, ANA)).not.toHaveAccessibleName(antes!);
  const maxilar = await cifra(otra, 'Discrepancia, maxilar');
  await expect(filas(page, ANA)).toHaveAccessibleName(new RegExp(maxilar));

  // This tab opens the record now and edits it; the other one's sheet is a revision behind.
  await filas(page, ANA).tap();
  await campo(page, CELDAS_INCISIVOS[1]!).fill('6.0');
  await registro(page, (v) => v.revision === 3);
  await campo(otra, CELDAS_INCISIVOS[2]!).fill('6.1');
  await expect(otra.getByText(T.MENSAJE_FALLO.conflicto)).toBeVisible();
  await expect(campo(otra, CELDAS_INCISIVOS[2]!)).toHaveValue('6.1');
  const queda = await registro(page);
  expect(queda.revision).toBe(3);
  expect(queda.ediciones.textos).toMatchObject({ celda42: '6.2', celda41: '6.0', celda31: '5.4' });
});

test('with the storage full the save says so and the sheet keeps what was typed', async ({
  page,
  context,
}) => {
  await page.goto('/');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: 1,
  });
  await nuevo(page, 'Moyers', ANA);
  await rellenar(page, CELDAS_INCISIVOS, ANCHOS);
  const antes = await hoja(page);
  await page.getByRole('button', { name: T.GUARDAR_PACIENTE }).tap();
  await expect(page.getByText(T.MENSAJE_FALLO.almacenamiento)).toBeVisible();
  await expect(page.getByText(T.GUARDADO, { exact: true })).toHaveCount(0);
  expect(await hoja(page)).toEqual(antes);
  expect(await leerBase(page)).toEqual([]);
});

test('sheets never saved write nothing to the database', async ({ page }) => {
  await nuevo(page, 'Moyers', ANA);
  await rellenar(page, [...CELDAS_INCISIVOS, ...CELDAS_DISPONIBLES], [...ANCHOS, ...ESPACIOS]);
  await nuevo(page, 'Tanaka - Johnston', ANA);
  await rellenar(page, CELDAS_INCISIVOS, ANCHOS);
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await rellenar(page, CELDAS_DISPONIBLES, ESPACIOS);
  await page.reload();
  await appLista(page);
  expect(await leerBase(page)).toEqual([]);
});
