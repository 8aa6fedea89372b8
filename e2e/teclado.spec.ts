// The app with the keyboard alone: both paths from the home screen to the figures, the focus
// ring, Space and Enter on radios and links, and each control's name read once. One file, as
// its helpers (Tab to a control, the ring check, filling cells) serve all of it.

import { type Locator, type Page } from '@playwright/test';

import { capturar } from './ayudas';
import {
  CELDAS_DISPONIBLES,
  CELDAS_INCISIVOS,
  comprobarValores,
  RUTAS,
  valoresMoyers,
  valoresTanaka,
  valoresTanaka2,
  zip,
  type Pantalla,
} from './hoja';
import { expect, test } from './prueba';

type Rol = 'button' | 'link' | 'radio' | 'textbox';

/** The control of the page on top with this role and exact name. */
const control = (page: Page, rol: Rol, nombre: string) =>
  page.getByRole(rol, { name: nombre, exact: true });

/**
 * The ring around a focused control (text fields show focus in their own outline) must be
 * drawn and lie whole inside every box that clips, so that none of it is cut away.
 */
async function comprobarAnillo(elemento: Locator) {
  const fallo = () =>
    elemento.evaluate((el) => {
      const estilo = getComputedStyle(el);
      if (estilo.outlineStyle === 'none' || parseFloat(estilo.outlineWidth) < 2) {
        return `no ring: ${estilo.outlineStyle} ${estilo.outlineWidth}`;
      }
      const fuera = parseFloat(estilo.outlineWidth) + parseFloat(estilo.outlineOffset);
      const r = el.getBoundingClientRect();
      for (let padre = el.parentElement; padre; padre = padre.parentElement) {
        if (getComputedStyle(padre).overflow === 'visible') continue;
        const p = padre.getBoundingClientRect();
        if (
          r.left - fuera < p.left ||
          r.top - fuera < p.top ||
          r.right + fuera > p.right ||
          r.bottom + fuera > p.bottom
        ) {
          return `ring cut by ${padre.outerHTML.slice(0, 80)}`;
        }
      }
      return null;
    });
  await expect.poll(fallo).toBeNull();
}

/** Moves the focus with Tab (or Shift+Tab) and checks where it lands. */
async function tab(page: Page, rol: Rol, nombre: string, atras = false) {
  await page.keyboard.press(atras ? 'Shift+Tab' : 'Tab');
  const destino = control(page, rol, nombre);
  await expect(destino).toBeFocused();
  if (rol !== 'textbox') await comprobarAnillo(destino);
}

/** Tabs through yellow cells, typing each text into its cell (Tab selects what it holds). */
async function llenarCeldas(page: Page, celdas: readonly (readonly [string, string])[]) {
  for (const [celda, texto] of celdas) {
    await tab(page, 'textbox', celda);
    await page.keyboard.type(texto);
  }
}

const radio = (page: Page, nombre: string) => control(page, 'radio', nombre);

/**
 * A page reached by a move has its heading focused, with no ring (it is no control): Tab goes
 * on to what follows it, Shift+Tab back to the top bar.
 */
async function enEncabezado(page: Page, titulo: string) {
  const encabezado = page.getByRole('heading', { name: titulo, level: 1 });
  await expect(encabezado).toBeFocused();
  await expect(encabezado).toHaveCSS('outline-style', 'none');
}

test('Moyers with the keyboard alone, from the home screen to the figures', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'button', 'Análisis de Moyers');
  await page.keyboard.press('Enter');

  await enEncabezado(page, 'Análisis de Moyers');
  await tab(page, 'button', 'Volver', true);
  await tab(page, 'textbox', 'Nombre');
  await page.keyboard.type('Ana Gómez');
  await tab(page, 'textbox', 'Edad');
  await page.keyboard.type('9');
  await tab(page, 'radio', 'Masculino');
  await expect(radio(page, 'Masculino')).toBeChecked();
  await page.keyboard.press('ArrowDown');
  await expect(radio(page, 'Femenino')).toBeFocused();
  await expect(radio(page, 'Femenino')).toBeChecked();
  await expect(radio(page, 'Masculino')).not.toBeChecked();
  // One stop for the group, the chosen radio, from either side.
  await tab(page, 'button', 'Calcular');
  await tab(page, 'radio', 'Femenino', true);
  await tab(page, 'textbox', 'Edad', true);
  await tab(page, 'radio', 'Femenino');
  await tab(page, 'button', 'Calcular');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Sexo: Femenino')).toBeVisible();
  await enEncabezado(page, 'Análisis de Moyers');
  await tab(page, 'button', 'Compartir informe', true);
  await tab(page, 'button', 'Guardar paciente', true);
  await tab(page, 'button', 'Volver', true);
  await tab(page, 'button', 'Guardar paciente');
  await tab(page, 'button', 'Compartir informe');
  await llenarCeldas(page, zip(CELDAS_INCISIVOS, ['5a', '5.5', '5,4', '5.6']));
  // Back to the unreadable width, marked at a glance, to type it again.
  const ilegible = `${CELDAS_INCISIVOS[0]}, valor no válido`;
  await expect(page.getByTestId(`contorno: ${CELDAS_INCISIVOS[0]}`)).toHaveCSS(
    'border-top-width',
    '2px',
  );
  for (const celda of [CELDAS_INCISIVOS[2]!, CELDAS_INCISIVOS[1]!, ilegible]) {
    await tab(page, 'textbox', celda, true);
  }
  await page.keyboard.type('5.7');
  for (const celda of CELDAS_INCISIVOS.slice(1)) await tab(page, 'textbox', celda);
  const disponibles = zip(CELDAS_DISPONIBLES, ['23', '20.75', '22,5', '19']);
  await llenarCeldas(page, disponibles);

  const textos = Object.fromEntries([
    ...zip(CELDAS_INCISIVOS, ['5.7', '5.5', '5,4', '5.6']),
    ...disponibles,
  ]);
  await comprobarValores(page, valoresMoyers(textos, 'Femenino'));
  await capturar(page, 'teclado-moyers');
});

test('Tanaka with the keyboard alone, through both worksheets to the figures', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'button', 'Análisis de Moyers');
  await tab(page, 'button', 'Análisis de Tanaka - Johnston');
  await page.keyboard.press(' ');

  await enEncabezado(page, 'Análisis de Tanaka');
  await tab(page, 'button', 'Volver', true);
  await tab(page, 'textbox', 'Nombre');
  await tab(page, 'textbox', 'Edad');
  await page.keyboard.type('10');
  await tab(page, 'radio', 'Masculino');
  // The arrows go round the group's ends; Space keeps the chosen radio chosen.
  for (const [tecla, elegido] of [
    ['ArrowUp', 'Femenino'],
    ['ArrowLeft', 'Masculino'],
    ['ArrowRight', 'Femenino'],
    [' ', 'Femenino'],
    ['ArrowDown', 'Masculino'],
  ] as const) {
    await page.keyboard.press(tecla);
    await expect(radio(page, elegido)).toBeFocused();
    await expect(radio(page, elegido)).toBeChecked();
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  }
  await tab(page, 'button', 'Calcular');
  await page.keyboard.press('Enter');

  await enEncabezado(page, 'Análisis de Tanaka - Jonhston');
  await tab(page, 'button', 'Compartir informe', true);
  await tab(page, 'button', 'Guardar paciente', true);
  await tab(page, 'button', 'Volver', true);
  await tab(page, 'button', 'Guardar paciente');
  await tab(page, 'button', 'Compartir informe');
  const anchos = zip(CELDAS_INCISIVOS, ['5.5', '6', '5,5', '6']);
  await llenarCeldas(page, anchos);
  const tanaka = valoresTanaka(Object.fromEntries(anchos), 32, 'Masculino');
  await comprobarValores(page, tanaka.valores);
  await tab(page, 'button', 'Continuar');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Sexo: Masculino')).toBeVisible();
  await enEncabezado(page, 'Análisis de Tanaka - Jonhston');
  await tab(page, 'button', 'Compartir informe', true);
  await tab(page, 'button', 'Guardar paciente', true);
  await tab(page, 'button', 'Volver', true);
  await tab(page, 'button', 'Guardar paciente');
  await tab(page, 'button', 'Compartir informe');
  const disponibles = zip(CELDAS_DISPONIBLES, ['24', '21', '22.75', '20']);
  await llenarCeldas(page, disponibles);
  await comprobarValores(
    page,
    valoresTanaka2(
      Object.fromEntries(disponibles),
      tanaka.prediccionSuperior,
      tanaka.prediccionInferior,
      new Set(['maxilar', 'mandibula']),
      true,
    ),
  );
  await capturar(page, 'teclado-tanaka');

  // This back icon pops: the predictions are there as they were left.
  for (const celda of [...CELDAS_DISPONIBLES].reverse().slice(1)) {
    await tab(page, 'textbox', celda, true);
  }
  await tab(page, 'button', 'Compartir informe', true);
  await tab(page, 'button', 'Guardar paciente', true);
  await tab(page, 'button', 'Volver', true);
  await page.keyboard.press('Enter');
  await enEncabezado(page, 'Análisis de Tanaka - Jonhston');
  await comprobarValores(page, tanaka.valores);
});

test('Space chooses the radio that has the focus', async ({ page, abrirPantalla }) => {
  await abrirPantalla('InicioMoyers');
  // Focus an unchosen radio as a screen reader's cursor can, then Space.
  await radio(page, 'Femenino').focus();
  await page.keyboard.press(' ');
  await expect(radio(page, 'Femenino')).toBeChecked();
  await expect(radio(page, 'Masculino')).not.toBeChecked();
  await page.keyboard.press('Enter');
  await expect(radio(page, 'Femenino')).toBeChecked();
});

test('a tap on the words beside a circle chooses its radio', async ({ page, abrirPantalla }) => {
  await abrirPantalla('InicioTanaka');
  await page.getByText('Femenino', { exact: true }).tap();
  await expect(radio(page, 'Femenino')).toBeChecked();
  await page.getByText('Masculino', { exact: true }).tap();
  await expect(radio(page, 'Masculino')).toBeChecked();
  await expect(radio(page, 'Femenino')).not.toBeChecked();
});

test('"Referencia" opens with Enter', async ({ page, context }) => {
  const REFERENCIA = 'https://link.springer.com/content/pdf/10.1186/s13005-015-0067-8.pdf';
  await context.route(REFERENCIA, (ruta) =>
    ruta.fulfill({ contentType: 'text/html', body: '<p>Estudio de referencia</p>' }),
  );
  await page.goto('/');
  await tab(page, 'button', 'Análisis de Moyers');
  await tab(page, 'button', 'Análisis de Tanaka - Johnston');
  await tab(page, 'button', 'Pacientes guardados');
  await tab(page, 'link', 'Referencia');

  const [pestana] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
  await pestana.waitForLoadState();
  expect(pestana.url()).toBe(REFERENCIA);
  await expect(page).toHaveURL('/');
});

/**
 * What a screen reader reads of each screen's main part, in order. A name is read once: no
 * label text beside a field repeats the field's name.
 */
const LECTURAS: Partial<Record<Pantalla, string>> = {
  Inicio: `
- heading "Análisis de espacio en Denticion Mixta" [level=1]
- button "Análisis de Moyers"
- button "Análisis de Tanaka - Johnston"
- button "Pacientes guardados"
- link "Referencia"
- text: Desarrollado por
- img "DM"`,
  InicioMoyers: paciente('Análisis de Moyers'),
  InicioTanaka: paciente('Análisis de Tanaka'),
};

function paciente(titulo: string) {
  return `
- heading "${titulo}" [level=1]
- textbox "Nombre":
  - /placeholder: Escribir tu nombres
- textbox "Edad":
  - /placeholder: Escribir tu edad
- text: 0/2
- radiogroup "Seleccionar sexo:":
  - radio "Masculino" [checked]
  - radio "Femenino" [checked=false]
- button "Calcular"`;
}

/**
 * A text that says again the name of the control next to it, or says one thing twice in a
 * row ("Nombre Nombre"): what a screen reader would read twice.
 */
function repeticiones(lectura: string): string[] {
  const lineas = lectura.split('\n').map((l) => l.trim().replace(/^- /, ''));
  const nombre = (l: string | undefined) => /^\w+ "([^"]+)"/.exec(l ?? '')?.[1];
  const texto = (l: string) => /^text: "?(.*?)"?$/.exec(l)?.[1];
  return lineas.flatMap((linea, i) => {
    const t = texto(linea);
    if (t === undefined) return [];
    const doble = /^(.+) \1$/.test(t);
    const vecino = [nombre(lineas[i - 1]), nombre(lineas[i + 1])].some(
      (n) => n !== undefined && (t === n || t.endsWith(` ${n}`)),
    );
    return doble || vecino ? [linea] : [];
  });
}

for (const pantalla of Object.keys(RUTAS) as Pantalla[]) {
  test(`${pantalla}: each name is read once`, async ({ page, abrirPantalla }) => {
    await abrirPantalla(pantalla);
    const principal = page.getByRole('main');
    const lectura = LECTURAS[pantalla];
    if (lectura !== undefined) {
      await expect(principal).toMatchAriaSnapshot(`- /children: deep-equal${lectura}`);
    }
    expect(repeticiones(await principal.ariaSnapshot())).toEqual([]);
    if (pantalla !== 'Inicio') {
      await expect(page.getByRole('button', { name: 'Volver', exact: true })).toHaveCount(1);
    }
  });
}
