import { expect, test, type Page } from '@playwright/test';

import { capturar } from './ayudas';

// Nothing may leave the machine: any address but the local server's is refused.
test.beforeEach(async ({ context }) => {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (ruta) => ruta.abort('blockedbyclient'),
  );
});

const INICIO = 'Análisis de espacio en Denticion Mixta';
const MENSAJE = 'Ingresar edad  ';

const PANTALLAS = [
  {
    nombre: 'moyers',
    boton: 'Análisis de Moyers',
    titulo: 'Análisis de Moyers',
    ruta: '/moyers',
    hoja: '/moyers/calculo',
  },
  {
    nombre: 'tanaka',
    boton: 'Análisis de Tanaka - Johnston',
    titulo: 'Análisis de Tanaka',
    ruta: '/tanaka',
    hoja: '/tanaka/calculo',
  },
] as const;

type Formulario = { nombre: string; edad: string; sexo: 'Masculino' | 'Femenino' };

// By role: the pages covered on the stack stay in the document, hidden from the accessibility tree.
const campo = (page: Page, nombre: string) => page.getByRole('textbox', { name: nombre });
const encabezado = (page: Page, texto: string) => page.getByRole('heading', { name: texto });
// Playwright trims texts when matching: the two trailing blanks are checked on the raw text.
const mensaje = (page: Page) => page.getByText(MENSAJE.trim(), { exact: true });

async function llenar(page: Page, { nombre, edad, sexo }: Formulario) {
  await campo(page, 'Nombre').tap();
  await page.keyboard.type(nombre);
  await campo(page, 'Edad').tap();
  await page.keyboard.type(edad);
  await page.getByRole('radio', { name: sexo }).tap();
}

async function esperarFormulario(page: Page, { nombre, edad, sexo }: Formulario) {
  await expect(campo(page, 'Nombre')).toHaveValue(nombre);
  await expect(campo(page, 'Edad')).toHaveValue(edad);
  await expect(page.getByRole('radio', { name: sexo })).toBeChecked();
}

for (const p of PANTALLAS) {
  test.describe(`datos del paciente, ${p.nombre}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: p.boton }).tap();
      await expect(encabezado(page, p.titulo)).toBeVisible();
    });

    test('un formulario nuevo está vacío, con Masculino elegido', async ({ page }) => {
      await esperarFormulario(page, { nombre: '', edad: '', sexo: 'Masculino' });
      await expect(page.getByRole('radio', { name: 'Femenino' })).not.toBeChecked();
      await expect(page.getByText('0/2', { exact: true })).toBeVisible();
      await capturar(page, `paciente-${p.nombre}`);
    });

    test('la edad solo se valida al pulsar Calcular, y el aviso queda hasta la siguiente vez', async ({
      page,
    }) => {
      await campo(page, 'Nombre').tap();
      await page.keyboard.type('Ana');
      await campo(page, 'Edad').tap();
      await campo(page, 'Nombre').tap();
      await expect(mensaje(page)).toHaveCount(0);

      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(mensaje(page)).toBeVisible();
      expect(await mensaje(page).textContent()).toBe(MENSAJE);
      await expect(page).toHaveURL(p.ruta);
      await capturar(page, `paciente-${p.nombre}-aviso`);

      await campo(page, 'Edad').tap();
      await page.keyboard.type('9');
      await expect(mensaje(page)).toBeVisible();

      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(page).toHaveURL(p.hoja);
    });

    test('la edad guarda solo dos cifras ASCII, tecleadas o pegadas', async ({ page }) => {
      const edad = campo(page, 'Edad');
      await edad.tap();
      await page.keyboard.type('a1b23');
      await expect(edad).toHaveValue('12');
      await expect(page.getByText('2/2', { exact: true })).toBeVisible();

      await edad.fill('');
      await page.keyboard.insertText('x٣7-0');
      await expect(edad).toHaveValue('70');
    });

    test('el atrás del navegador, desde la hoja, encuentra el formulario como quedó', async ({
      page,
    }) => {
      const datos: Formulario = { nombre: ' Eva  Ríos', edad: '07', sexo: 'Femenino' };
      await llenar(page, datos);
      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(page).toHaveURL(p.hoja);
      // Patient data travel in memory only, never in the address.
      expect(page.url()).not.toContain('Eva');

      await page.goBack();
      await expect(page).toHaveURL(p.ruta);
      await esperarFormulario(page, datos);
    });

    test('recargar la hoja la deja en su sitio, y debajo el formulario como quedó', async ({
      page,
    }) => {
      const datos: Formulario = { nombre: 'Leo', edad: '8', sexo: 'Femenino' };
      await llenar(page, datos);
      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(page).toHaveURL(p.hoja);

      await page.reload();
      await expect(page).toHaveURL(p.hoja);
      await expect(
        page.getByRole('textbox', { name: 'Ancho mesiodistal del diente 42' }),
      ).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(p.ruta);
      await esperarFormulario(page, datos);
    });
  });
}

test.describe('la pila crece con los iconos de volver', () => {
  test('y el atrás del navegador la recorre, cada página como quedó', async ({ page }) => {
    const moyers: Formulario = { nombre: 'Ana', edad: '9', sexo: 'Femenino' };
    const tanaka: Formulario = { nombre: 'Luis', edad: '11', sexo: 'Masculino' };
    await page.goto('/');
    await capturar(page, 'pila-1-inicio');

    await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
    await llenar(page, moyers);
    await page.getByRole('button', { name: 'Volver' }).tap();
    await expect(encabezado(page, INICIO)).toBeVisible();
    await expect(page).toHaveURL('/');

    await page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }).tap();
    await llenar(page, tanaka);
    await capturar(page, 'pila-2-tanaka');
    await page.getByRole('button', { name: 'Volver' }).tap();
    await expect(encabezado(page, INICIO)).toBeVisible();

    // Inicio, InicioMoyers, Inicio, InicioTanaka, Inicio: walk back down.
    await page.goBack();
    await expect(encabezado(page, 'Análisis de Tanaka')).toBeVisible();
    await expect(page).toHaveURL('/tanaka');
    await esperarFormulario(page, tanaka);

    await page.goBack();
    await expect(encabezado(page, INICIO)).toBeVisible();

    await page.goBack();
    await expect(encabezado(page, 'Análisis de Moyers')).toBeVisible();
    await expect(page).toHaveURL('/moyers');
    await esperarFormulario(page, moyers);

    await page.goBack();
    await expect(encabezado(page, INICIO)).toBeVisible();
    await expect(page).toHaveURL('/');

    // Forward brings the page back at its address, as it was left.
    await page.goForward();
    await expect(encabezado(page, 'Análisis de Moyers')).toBeVisible();
    await expect(page).toHaveURL('/moyers');
    await esperarFormulario(page, moyers);
  });
});

test.describe('datos del paciente en horizontal', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('el formulario se desplaza hasta Calcular y abre la hoja', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }).tap();
    await expect(encabezado(page, 'Análisis de Tanaka')).toBeVisible();
    await capturar(page, 'paciente-tanaka-horizontal');

    await llenar(page, { nombre: 'Sol', edad: '10', sexo: 'Femenino' });
    const calcular = page.getByRole('button', { name: 'Calcular' });
    await calcular.scrollIntoViewIfNeeded();
    await capturar(page, 'paciente-tanaka-horizontal-abajo');
    await calcular.tap();
    await expect(page).toHaveURL('/tanaka/calculo');
  });
});
