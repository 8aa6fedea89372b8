/*
 * Checks the patient form that stands before each worksheet: what its fields accept, when its
 * messages come and go, and how its contents survive navigation and reload. One set of tests runs
 * for both analyses, driven by a table of titles and addresses, and starts each time from the home
 * screen so that the history below the form is known. Two helpers fill a form and compare it with
 * the same record. The last groups walk a longer history and try the form in landscape.
 */
import { type Page } from '@playwright/test';

import { capturar } from './ayudas';
import { expect, test } from './prueba';

const INICIO = 'Análisis de espacio en Denticion Mixta';
/**
 * The two trailing blanks belong to the text shown; the raw comparison against textContent fails
 * if they are dropped on either side.
 */
const MENSAJE = 'Ingresar edad  ';
const SOLO_ENTEROS = 'Solo años enteros';
const EDAD_POCO_HABITUAL = 'Edad poco habitual en dentición mixta';

/**
 * "boton" and "titulo" are kept apart because the home button for Tanaka carries a longer text
 * than the heading of the form it opens. "ruta" is the form's address and "hoja" the worksheet's.
 */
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

/**
 * Types key by key at the caret and clears nothing first, so it needs an empty form. Any text
 * already there would be mixed with the new one.
 */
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

// The tests are registered once per row; the row's name in the group title keeps the titles
// distinct, and in the capture names it keeps one analysis from overwriting the other's images.
for (const p of PANTALLAS) {
  test.describe(`patient data, ${p.nombre}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: p.boton }).tap();
      await expect(encabezado(page, p.titulo)).toBeVisible();
    });

    test('a new form is empty, with Masculino chosen', async ({ page }) => {
      await esperarFormulario(page, { nombre: '', edad: '', sexo: 'Masculino' });
      await expect(page.getByRole('radio', { name: 'Femenino' })).not.toBeChecked();
      await expect(page.getByText('0/2', { exact: true })).toBeVisible();
      await capturar(page, `paciente-${p.nombre}`);
    });

    test('the age is checked only on Calcular, and the warning stays until the next time', async ({
      page,
    }) => {
      await campo(page, 'Nombre').tap();
      await page.keyboard.type('Ana');
      await campo(page, 'Edad').tap();
      // Going into the age and out again while it is empty must not raise the message; only
      // Calcular does.
      await campo(page, 'Nombre').tap();
      await expect(mensaje(page)).toHaveCount(0);

      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(mensaje(page)).toBeVisible();
      await expect.poll(() => mensaje(page).textContent()).toBe(MENSAJE);
      await expect(page).toHaveURL(p.ruta);
      await capturar(page, `paciente-${p.nombre}-aviso`);

      await campo(page, 'Edad').tap();
      await page.keyboard.type('9');
      // A valid age does not clear the message by itself. It stays until Calcular checks the age
      // again, and that second press opens the worksheet.
      await expect(mensaje(page)).toBeVisible();

      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(page).toHaveURL(p.hoja);
    });

    test('the age keeps only two ASCII digits, typed or pasted', async ({ page }) => {
      const edad = campo(page, 'Edad');
      await edad.tap();
      // The letters are dropped and the first two digits kept, so the 3 finds no room.
      await page.keyboard.type('a1b23');
      await expect(edad).toHaveValue('12');
      await expect(page.getByText('2/2', { exact: true })).toBeVisible();

      await edad.fill('');
      // Inserted in one go, as a paste would be. The second character is an Arabic-Indic digit: a
      // filter that accepted every Unicode digit would keep it and leave no room for the 0.
      await page.keyboard.insertText('x٣7-0');
      await expect(edad).toHaveValue('70');
    });

    test('the age messages are tied to the field, in a polite region there before them', async ({
      page,
    }) => {
      const edad = campo(page, 'Edad');
      // The region stands, empty, before any message: marked, to find it again below.
      const region = page.locator('[aria-live="polite"]');
      await expect(region).toHaveCount(1);
      await expect(region).toHaveText('');
      // The attribute sits on this very DOM node. If the region were replaced when a message
      // appears, the search by the attribute below would find nothing; screen readers announce
      // changes reliably only in a live region that already exists.
      await region.evaluate((r) => r.setAttribute('data-prueba', 'antes'));
      await expect(edad).not.toHaveAttribute('aria-invalid');
      await expect(edad).not.toHaveAttribute('aria-describedby');

      await page.getByRole('button', { name: 'Calcular' }).tap();
      const enRegion = page.locator('[data-prueba="antes"]');
      await expect(enRegion).toHaveText(MENSAJE.trim());
      await expect(edad).toHaveAttribute('aria-invalid', 'true');
      await expect(edad).toHaveAccessibleDescription(MENSAJE.trim());

      // A point is dropped, and said: "9.5" does not become "95" unseen.
      await edad.tap();
      await page.keyboard.type('9.5');
      await expect(edad).toHaveValue('95');
      await expect(enRegion.getByText(SOLO_ENTEROS, { exact: true })).toBeVisible();
      // Both messages describe the field at once, with the age message first and the dropped point
      // second.
      await expect(edad).toHaveAccessibleDescription(`${MENSAJE.trim()} ${SOLO_ENTEROS}`);
      const colores = await enRegion
        .locator('[id]')
        .evaluateAll((mensajes) => mensajes.map((m) => getComputedStyle(m).color));
      // Exactly one distinct colour: the two messages look alike, and an empty list would fail as
      // well, since its set has size 0.
      expect(new Set(colores).size).toBe(1);
      await capturar(page, `paciente-${p.nombre}-dos-avisos`);

      // Leaving the field takes the second away; the age message stays until Calcular, and 95
      // entered is an unusual age, noted in the same region.
      await campo(page, 'Nombre').tap();
      await expect(page.getByText(SOLO_ENTEROS)).toHaveCount(0);
      await expect(edad).toHaveAccessibleDescription(`${MENSAJE.trim()} ${EDAD_POCO_HABITUAL}`);
      // The field stays invalid because of the earlier age message, not because of the note on 95,
      // which by itself sets no such mark.
      await expect(edad).toHaveAttribute('aria-invalid', 'true');

      // The check passes with 95: an unusual age is accepted and opens the worksheet.
      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(page).toHaveURL(p.hoja);
    });

    test('an unusual age is noted once entered, never while typed, and blocks nothing', async ({
      page,
    }) => {
      const edad = campo(page, 'Edad');
      await edad.tap();
      // "1" on the way to "12": nothing while the field is being typed in.
      await page.keyboard.type('1');
      await expect(edad).toHaveValue('1');
      await expect(page.getByText(EDAD_POCO_HABITUAL)).toHaveCount(0);
      await page.keyboard.type('2');
      // 12 is not unusual, so leaving the field brings no note. This shows that the earlier
      // silence was not just a matter of focus.
      await campo(page, 'Nombre').tap();
      await expect(edad).toHaveValue('12');
      await expect(page.getByText(EDAD_POCO_HABITUAL)).toHaveCount(0);
      // 15 once left: the note, tied to the field; typing again takes it away until left.
      await edad.fill('15');
      await campo(page, 'Nombre').tap();
      await expect(page.getByText(EDAD_POCO_HABITUAL)).toBeVisible();
      await expect(edad).toHaveAccessibleDescription(EDAD_POCO_HABITUAL);
      // The note is advice and not an error, so the field is described by it without being marked
      // invalid.
      await expect(edad).not.toHaveAttribute('aria-invalid', 'true');
      await edad.tap();
      await page.keyboard.press('Backspace');
      await expect(page.getByText(EDAD_POCO_HABITUAL)).toHaveCount(0);
      await page.keyboard.type('6');
      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(page).toHaveURL(p.hoja);
    });

    test('"Solo años enteros" goes when the field is emptied or Calcular is pressed', async ({
      page,
    }) => {
      const edad = campo(page, 'Edad');
      const aviso = page.getByText(SOLO_ENTEROS, { exact: true });
      await edad.tap();
      // The digit is kept and the comma dropped, so the notice appears although the field holds a
      // plain "4".
      await page.keyboard.insertText('4,');
      await expect(edad).toHaveValue('4');
      await expect(aviso).toBeVisible();
      await page.keyboard.press('Backspace');
      await expect(edad).toHaveValue('');
      await expect(aviso).toHaveCount(0);

      // Nothing is kept from a lone point and the field stays empty, yet the notice must appear:
      // it depends on what was typed, not on what remains.
      await page.keyboard.type('.');
      await expect(aviso).toBeVisible();
      await expect(edad).not.toHaveAttribute('aria-invalid');
      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(aviso).toHaveCount(0);
      // Calcular swaps one message for the other, because the age is still empty.
      await expect(mensaje(page)).toBeVisible();
    });

    test('Enter in a field presses Calcular, but not while a composition is open', async ({
      page,
    }) => {
      const nombre = campo(page, 'Nombre');
      await nombre.tap();
      await page.keyboard.type('Ana');
      // An input method's Enter picks a word: it comes with isComposing set.
      await nombre.evaluate((campo) =>
        campo.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }),
        ),
      );
      await expect(mensaje(page)).toHaveCount(0);

      // The same key outside a composition does run the check. With no age it stays on the form,
      // and the focus must not leave the name.
      await page.keyboard.press('Enter');
      await expect(mensaje(page)).toBeVisible();
      await expect(nombre).toBeFocused();

      await campo(page, 'Edad').tap();
      await page.keyboard.type('7');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(p.hoja);
    });

    test('neither field offers what an earlier patient typed', async ({ page }) => {
      for (const nombre of ['Nombre', 'Edad']) {
        const caja = campo(page, nombre);
        await expect(caja).toHaveAttribute('autocomplete', 'off');
        await expect(caja).toHaveAttribute('spellcheck', 'false');
        await expect(caja).toHaveAttribute('autocorrect', 'off');
      }
    });

    test("the browser's Back from the worksheet finds the form as left", async ({ page }) => {
      // The leading blank, the double blank and the zero in "07" are chosen to show that the form
      // returns the raw text: trimming the name or turning the age into a number would change
      // them.
      const datos: Formulario = { nombre: ' Eva  Ríos', edad: '07', sexo: 'Femenino' };
      await llenar(page, datos);
      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(page).toHaveURL(p.hoja);
      // Patient data travel in memory only, never in the address.
      expect(page.url()).not.toContain('Eva');

      // The form page was left by opening the worksheet, so one step back must land on it with all
      // three fields unchanged.
      await page.goBack();
      await expect(page).toHaveURL(p.ruta);
      await esperarFormulario(page, datos);
    });

    test('a reload keeps the worksheet in place, with the form below as left', async ({ page }) => {
      const datos: Formulario = { nombre: 'Leo', edad: '8', sexo: 'Femenino' };
      await llenar(page, datos);
      await page.getByRole('button', { name: 'Calcular' }).tap();
      await expect(page).toHaveURL(p.hoja);

      // A reload throws away the page's JavaScript memory, so both the current page and the form
      // beneath it have to be restored from something that outlives it.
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

test.describe('the stack grows with the back icons', () => {
  test("and the browser's Back walks it, each page as left", async ({ page }) => {
    const moyers: Formulario = { nombre: 'Ana', edad: '9', sexo: 'Femenino' };
    const tanaka: Formulario = { nombre: 'Luis', edad: '11', sexo: 'Masculino' };
    await page.goto('/');
    await capturar(page, 'pila-1-inicio');

    await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
    await llenar(page, moyers);
    // The back icon opens a new home page on top of the form instead of returning to the first
    // one. The form stays underneath with its data, which the walk back relies on.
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

    // The fourth step back reaches the first home page, the bottom of the five pages visited.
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

test.describe('patient data, landscape', () => {
  // The portrait size with its sides swapped: at 390 high the form does not fit, so the button has
  // to be reached by scrolling.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the form scrolls down to Calcular and opens the worksheet', async ({ page }) => {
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
