import { type Page } from '@playwright/test';

import { retener } from './ayudas';
import { expect, test } from './prueba';

test.use({ serviceWorkers: 'block' });

// An analysis tapped on the page's static home screen shows a static copy of its patient form
// at once, which takes typing before any script has run; the app's form takes its place once
// the app is up. Nothing typed, chosen or pressed on the copy may be lost on the way.

const campo = (page: Page, nombre: string) => page.getByLabel(nombre, { exact: true });
const copia = (page: Page) => page.locator('#formulario');

/** The copy of the Moyers form, open, with every script of the app held back. */
async function enLaCopia(page: Page) {
  const soltar = await retener(page, '**/_expo/static/js/**');
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
  await expect(copia(page)).toBeVisible();
  return soltar;
}

test('typing fast all through the hand-over loses no keystroke, and the field keeps the focus', async ({
  page,
}) => {
  const soltar = await enLaCopia(page);
  await campo(page, 'Edad').tap();
  await page.keyboard.type('8');
  await page.getByRole('radio', { name: 'Femenino' }).tap();
  await campo(page, 'Nombre').tap();
  soltar();
  // Until the app's form has taken over, and some more: every key lands in one or the other.
  const letras = 'María José Núñez ';
  let escrito = '';
  const teclear = async () => {
    const letra = letras[escrito.length % letras.length]!;
    await page.keyboard.type(letra, { delay: 20 });
    escrito += letra;
  };
  while ((await copia(page).count()) > 0 && escrito.length < 180) await teclear();
  const enLaCopiaEscrito = escrito.length;
  for (let i = 0; i < 5; i++) await teclear();

  await expect(copia(page)).toHaveCount(0);
  expect(enLaCopiaEscrito).toBeGreaterThan(0);
  await expect(campo(page, 'Nombre')).toHaveValue(escrito);
  await expect(campo(page, 'Nombre')).toBeFocused();
  await expect(campo(page, 'Edad')).toHaveValue('8');
  await expect(page.getByRole('radio', { name: 'Femenino' })).toBeChecked();
});

for (const caso of [
  // A selection made backwards: what is typed next replaces it, from where it began.
  { campo: 'Nombre', texto: 'Ana Lía', teclas: ['Home', 'Shift+End'], luego: 'Eva', queda: 'Eva' },
  {
    campo: 'Nombre',
    texto: 'Ana Lía',
    teclas: ['Shift+ArrowLeft', 'Shift+ArrowLeft', 'Shift+ArrowLeft'],
    luego: 'Eva',
    queda: 'Ana Eva',
  },
  // The caret alone: before the digit typed.
  { campo: 'Edad', texto: '7', teclas: ['Home'], luego: '1', queda: '17' },
]) {
  test(`the caret and selection in ${caso.campo} after ${caso.teclas.join(' ')} are the app's`, async ({
    page,
  }) => {
    const soltar = await enLaCopia(page);
    await campo(page, caso.campo).tap();
    await page.keyboard.type(caso.texto);
    for (const tecla of caso.teclas) await page.keyboard.press(tecla);
    soltar();
    await expect(copia(page)).toHaveCount(0);
    await expect(campo(page, caso.campo)).toBeFocused();
    await page.keyboard.type(caso.luego);
    await expect(campo(page, caso.campo)).toHaveValue(caso.queda);
  });
}

test('an age typed with a comma on the copy is taken as the form takes it, and says so', async ({
  page,
}) => {
  const soltar = await enLaCopia(page);
  await campo(page, 'Edad').tap();
  await page.keyboard.type('4,5');
  soltar();
  await expect(copia(page)).toHaveCount(0);
  await expect(campo(page, 'Edad')).toHaveValue('45');
  await expect(page.getByText('Solo años enteros', { exact: true })).toBeVisible();
});

for (const caso of [
  { pulsa: 'Calcular', edad: '9', abre: '/moyers/calculo' },
  { pulsa: 'Calcular', edad: '', abre: '/moyers', dice: 'Ingresar edad' },
  { pulsa: 'Enter', edad: '9', abre: '/moyers/calculo' },
  { pulsa: 'Volver', edad: '9', abre: '/' },
]) {
  test(`${caso.pulsa} pressed on the copy${caso.edad ? '' : ' with no age'} is done once the app is up`, async ({
    page,
  }) => {
    const soltar = await enLaCopia(page);
    await campo(page, 'Edad').tap();
    await page.keyboard.type(caso.edad);
    if (caso.pulsa === 'Enter') await page.keyboard.press('Enter');
    else await page.getByRole('button', { name: caso.pulsa }).tap();
    soltar();
    await expect(copia(page)).toHaveCount(0);
    await expect(page).toHaveURL(caso.abre);
    if (caso.dice) await expect(page.getByText(caso.dice, { exact: true })).toBeVisible();
    if (caso.abre === '/')
      await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
  });
}

test('Back before the app is up shows the home screen again, and the app opens there', async ({
  page,
}) => {
  const soltar = await enLaCopia(page);
  // The page's load waits for its held scripts.
  await page.goBack({ waitUntil: 'commit' });
  await expect(page).toHaveURL('/');
  await expect(copia(page)).toBeHidden();
  soltar();
  await expect(page.locator('#portada, #formulario')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
  await expect(page).toHaveURL('/');
});
