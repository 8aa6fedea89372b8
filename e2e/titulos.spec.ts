import { campo, type Pantalla } from './hoja';
import { expect, test } from './prueba';

// Each screen titles the browser tab on its own, so that the history, the tab list and a
// screen reader can tell them apart; no title carries what the user typed.

const APP = 'Análisis de espacio en Dentición Mixta';

const TITULOS: Record<Pantalla, string> = {
  Inicio: APP,
  InicioMoyers: 'Análisis de Moyers · Datos del paciente',
  CalculoMoyers: 'Análisis de Moyers · Hoja de cálculo',
  InicioTanaka: 'Tanaka-Johnston · Datos del paciente',
  CalculoTanaka: 'Tanaka-Johnston · Predicción',
  CalculoTanaka2: 'Tanaka-Johnston · Hoja',
  Pacientes: 'Pacientes guardados',
};

for (const [pantalla, titulo] of Object.entries(TITULOS) as [Pantalla, string][]) {
  test(`${pantalla} titles the tab "${titulo}"`, async ({ page, abrirPantalla }) => {
    await abrirPantalla(pantalla);
    await expect(page).toHaveTitle(titulo);
  });
}

test("the patient's name never reaches a title; Back and a reload title the page again", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }).tap();
  await campo(page, 'Nombre').fill('Ana Gómez');
  await campo(page, 'Edad').fill('9');
  await page.getByRole('button', { name: 'Calcular' }).tap();
  await expect(page).toHaveTitle(TITULOS.CalculoTanaka);
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await expect(page).toHaveTitle(TITULOS.CalculoTanaka2);

  await page.reload();
  await expect(page).toHaveTitle(TITULOS.CalculoTanaka2);
  await page.goBack();
  await expect(page).toHaveTitle(TITULOS.CalculoTanaka);
  await page.goBack();
  await expect(page).toHaveTitle(TITULOS.InicioTanaka);
  await expect(campo(page, 'Nombre')).toHaveValue('Ana Gómez');
});

test.describe('the error page', () => {
  test('has a title of its own, and home is titled again', async ({ page }) => {
    // A page that fails as it is drawn: here, any with a text field; the home screen has none.
    await page.addInitScript(() => {
      const crear = document.createElement.bind(document);
      document.createElement = ((nombre: string, opciones?: ElementCreationOptions) => {
        if (nombre === 'input') throw new Error('sin campos de texto');
        return crear(nombre, opciones);
      }) as typeof document.createElement;
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
    await expect(page.getByRole('button', { name: 'Volver al inicio' })).toBeVisible();
    await expect(page).toHaveTitle(`Error · ${APP}`);

    await page.getByRole('button', { name: 'Volver al inicio' }).tap();
    await expect(page).toHaveTitle(APP);
    // A press took the user there: the heading has the focus, as after any move.
    await expect(
      page.getByRole('heading', { name: 'Análisis de espacio en Denticion Mixta' }),
    ).toBeFocused();
  });
});
