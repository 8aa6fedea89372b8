import type { Page } from '@playwright/test';

import { hallazgos } from './auditoria';
import {
  CELDAS_DISPONIBLES,
  CELDAS_INCISIVOS,
  escribir,
  valoresMoyers,
  valoresTanaka,
  valoresTanaka2,
  zip,
  type Pantalla,
} from './hoja';
import { expect, test } from './prueba';

// One width that reads as no number, so that a cell marked invalid is audited too.
const ILEGIBLE = '5a';
const ANCHOS = zip(CELDAS_INCISIVOS, [ILEGIBLE, '5.5', '5,4', '5.6']);
const DISPONIBLES = zip(CELDAS_DISPONIBLES, ['23', '20.75', '22,5', '19']);
// The sex radios are one stop, the chosen one; the arrow keys move within them.
const PACIENTE = ['Volver', 'Nombre', 'Edad', 'Masculino', 'Calcular'];

/**
 * Each screen: its controls in the order Tab must reach them, and how a user fills it: the
 * patient form, or the worksheet's cells with these texts, typed in this order.
 */
const PANTALLAS: Record<
  Pantalla,
  { orden: readonly string[]; paciente?: true; celdas?: readonly (readonly [string, string])[] }
> = {
  Inicio: {
    orden: [
      'Análisis de Moyers',
      'Análisis de Tanaka - Johnston',
      'Pacientes guardados',
      'Referencia',
    ],
  },
  InicioMoyers: { orden: PACIENTE, paciente: true },
  InicioTanaka: { orden: PACIENTE, paciente: true },
  Pacientes: { orden: ['Volver', 'Exportar e importar', 'Borrar todos', 'Buscar paciente'] },
  CalculoMoyers: {
    orden: [
      'Volver',
      'Guardar paciente',
      'Compartir informe',
      ...CELDAS_INCISIVOS,
      ...CELDAS_DISPONIBLES,
    ],
    celdas: [...ANCHOS, ...DISPONIBLES],
  },
  CalculoTanaka: {
    orden: ['Volver', 'Guardar paciente', 'Compartir informe', ...CELDAS_INCISIVOS, 'Continuar'],
    celdas: ANCHOS,
  },
  CalculoTanaka2: {
    orden: ['Volver', 'Guardar paciente', 'Compartir informe', ...CELDAS_DISPONIBLES],
    celdas: DISPONIBLES,
  },
};

/** The age message stands from a press of Calcular with no age; the fields are filled after. */
async function llenarPaciente(page: Page) {
  await page.getByRole('button', { name: 'Calcular' }).tap();
  await page.getByRole('textbox', { name: 'Nombre', exact: true }).fill('Ana Gómez');
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('9');
  await page.getByRole('radio', { name: 'Femenino' }).tap();
  await expect(page.getByText('Ingresar edad', { exact: true })).toBeVisible();
}

/**
 * The value cells the screen must have, with what each must show once filled (cells typed in
 * reading order) or empty. CalculoTanaka2 is opened from an untouched prediction screen: 0 mm.
 */
function valoresEsperados(pantalla: Pantalla, textos: Record<string, string>, lleno: boolean) {
  switch (pantalla) {
    case 'CalculoMoyers':
      return valoresMoyers(textos, 'Masculino');
    case 'CalculoTanaka':
      return valoresTanaka(textos, lleno ? 32 : null, 'Masculino').valores;
    case 'CalculoTanaka2':
      // Opened from an untouched prediction screen: no widths, so no prediction.
      return valoresTanaka2(textos, 0, 0, new Set(lleno ? ['maxilar', 'mandibula'] : []), false);
    default:
      return {};
  }
}

// The audit reads the colours the user would see: with the system's reduced motion, as a user
// who asked for it meets the page, no field is caught fading to its colour. The audit waits for
// still colours all the same.
test.use({ reducedMotion: 'reduce' });

for (const [pantalla, { orden, paciente, celdas = [] }] of Object.entries(PANTALLAS) as [
  Pantalla,
  (typeof PANTALLAS)[Pantalla],
][]) {
  test.describe(pantalla, () => {
    for (const lleno of paciente || celdas.length > 0 ? [false, true] : [false]) {
      test(`${lleno ? 'filled' : 'empty'}: no accessibility finding, every cell named`, async ({
        page,
        abrirPantalla,
      }) => {
        await abrirPantalla(pantalla);
        if (lleno && paciente) await llenarPaciente(page);
        if (lleno) for (const [celda, texto] of celdas) await escribir(page, celda, texto);
        await expect.poll(() => hallazgos(page)).toEqual([]);

        // Input cells by their names: one whose text reads as no number says so in its name.
        const textos = Object.fromEntries(lleno ? celdas : []);
        for (const [celda] of celdas) {
          const texto = textos[celda] ?? '';
          const nombre = texto === ILEGIBLE ? `${celda}, valor no válido` : celda;
          await expect(page.getByRole('textbox', { name: nombre, exact: true })).toHaveValue(texto);
        }
        // Value cells: "NAME: SHOWN TEXT", the shown text being the analysis' figure.
        const valores = () =>
          page
            .getByRole('status')
            .evaluateAll((cajas) =>
              cajas.map((c) => [c.getAttribute('aria-label'), c.textContent] as const),
            );
        const esperados = Object.entries(valoresEsperados(pantalla, textos, lleno));
        await expect.poll(valores).toEqual(esperados.map(([n, t]) => [`${n}: ${t}`, t]));
      });
    }

    test('Tab reaches the controls in reading order', async ({ page, abrirPantalla }) => {
      await abrirPantalla(pantalla);
      await expect(async () =>
        expect(await ordenDeFoco(page, orden.length)).toEqual(orden),
      ).toPass();
    });
  });
}

// On a wide window the worksheets stand in two columns: the left one is read, and reached with
// Tab, before the right one.
test.describe('two columns, 1366×768', () => {
  test.use({ viewport: { width: 1366, height: 768 }, isMobile: false });
  for (const pantalla of ['CalculoMoyers', 'CalculoTanaka', 'CalculoTanaka2'] as const) {
    test(`${pantalla}: Tab reaches the left column, then the right`, async ({
      page,
      abrirPantalla,
    }) => {
      await abrirPantalla(pantalla);
      const { orden } = PANTALLAS[pantalla];
      await expect(async () =>
        expect(await ordenDeFoco(page, orden.length)).toEqual(orden),
      ).toPass();
    });
  }
});

/**
 * Presses Tab from the top of the page and names each control it reaches; each must lie after
 * the one before on screen, lower down or on the same line to its right, or in a column to the
 * right of the one before's (a worksheet's columns side by side are read one after the other).
 * A page reached by a move has its heading focused, below the top bar: the walk starts from a
 * stand-in focused before everything, where a fresh page's Tab starts.
 */
async function ordenDeFoco(page: Page, cuantos: number): Promise<string[]> {
  // Where each control lies with the page at its top: reaching a control scrolls the page.
  const lugares = await page
    .locator('input, button, [role="button"], [role="radio"], [role="link"]')
    .filter({ visible: true })
    .evaluateAll((todos) =>
      Object.fromEntries(
        todos
          .filter((el) => el.closest('[aria-hidden="true"]') === null)
          .map((el) => {
            const r = el.getBoundingClientRect();
            const nombre = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '';
            const columna = el.closest('[data-testid^="columna"]')?.getBoundingClientRect();
            const borde = columna ? { izquierdo: columna.left, derecho: columna.right } : null;
            return [nombre, { x: r.left, y: r.top, columna: borde }];
          }),
      ),
    );
  await page.evaluate(() => {
    const inicio = document.createElement('span');
    inicio.id = 'inicio-de-foco';
    inicio.tabIndex = -1;
    document.body.prepend(inicio);
    inicio.focus();
  });
  const vistos: string[] = [];
  for (let i = 0; i < cuantos; i++) {
    await page.keyboard.press('Tab');
    vistos.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent?.trim() ??
          '',
      ),
    );
  }
  await page.evaluate(() => document.getElementById('inicio-de-foco')?.remove());
  vistos.slice(1).forEach((actual, i) => {
    const antes = vistos[i]!;
    const [a, b] = [lugares[antes], lugares[actual]];
    expect(a, `${antes} is a visible control`).toBeDefined();
    expect(b, `${actual} is a visible control`).toBeDefined();
    const enColumnaALaDerecha =
      a!.columna !== null && b!.columna !== null && b!.columna.izquierdo >= a!.columna.derecho;
    const enColumnaALaIzquierda =
      a!.columna !== null && b!.columna !== null && b!.columna.derecho <= a!.columna.izquierdo;
    const despues =
      enColumnaALaDerecha ||
      (!enColumnaALaIzquierda && (b!.y > a!.y + 1 || (Math.abs(b!.y - a!.y) <= 1 && b!.x > a!.x)));
    expect(despues, `${actual} lies after ${antes}`).toBe(true);
  });
  return vistos;
}
