import { type Page } from '@playwright/test';

import { capturar } from './ayudas';
import { abrir, campo, CELDAS_DISPONIBLES, CELDAS_INCISIVOS, type Pantalla } from './hoja';
import { expect, test } from './prueba';

// On a window wide enough for two columns, every part of a worksheet is in view at once: the
// tables, the lines under them and, on the screens where widths are typed, the comparison with
// its range line and notes. Nothing is left to scroll to.

const VENTANAS = [
  { width: 1024, height: 768, movil: true },
  { width: 1366, height: 768, movil: false },
  { width: 1366, height: 657, movil: false },
  { width: 1440, height: 900, movil: false },
  { width: 1920, height: 1080, movil: false },
] as const;

/** The example sheet: total 22.6, and a reason line under the upper arch (9.9 left). */
const ANCHOS = ['5.3', '5.8', '5.6', '5.9'];
const DISPONIBLES = ['9.9', '22,8', '21', '20.95'];

async function llenar(page: Page, pantalla: Pantalla) {
  if (pantalla !== 'CalculoTanaka2') {
    for (const [i, celda] of CELDAS_INCISIVOS.entries()) await campo(page, celda).fill(ANCHOS[i]!);
  }
  if (pantalla === 'CalculoTanaka') return;
  for (const [i, celda] of CELDAS_DISPONIBLES.entries()) {
    await campo(page, celda).fill(DISPONIBLES[i]!);
  }
  // Left: the reason line shows.
  await page.keyboard.press('Tab');
  await expect(
    page.getByText('Espacio disponible no válido (10 – 40 mm): no se calcula la diferencia'),
  ).toBeVisible();
}

/** What the page's scroller could still scroll, and any text of it outside the window. */
async function fuera(page: Page) {
  return page.getByRole('main').evaluate((principal) => {
    const v = principal.getBoundingClientRect();
    const textos: string[] = [];
    const recorrido = document.createTreeWalker(principal, NodeFilter.SHOW_TEXT);
    for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
      if (!nodo.textContent?.trim()) continue;
      const rango = document.createRange();
      rango.selectNodeContents(nodo);
      for (const r of rango.getClientRects()) {
        if (r.width === 0) continue;
        if (
          r.top < v.top - 1 ||
          r.bottom > v.bottom + 1 ||
          r.left < v.left - 1 ||
          r.right > v.right + 1
        ) {
          textos.push(nodo.textContent.trim().slice(0, 40));
          break;
        }
      }
    }
    return { desplazable: principal.scrollHeight - principal.clientHeight, textos };
  });
}

for (const ventana of VENTANAS) {
  test.describe(`${ventana.width}×${ventana.height}`, () => {
    test.use({
      viewport: { width: ventana.width, height: ventana.height },
      isMobile: ventana.movil,
    });
    for (const pantalla of ['CalculoMoyers', 'CalculoTanaka', 'CalculoTanaka2'] as const) {
      test(pantalla, async ({ page }) => {
        if (pantalla === 'CalculoTanaka2') {
          await abrir(page, 'CalculoTanaka');
          await llenar(page, 'CalculoTanaka');
          await page.getByRole('button', { name: 'Continuar' }).tap();
        } else {
          await abrir(page, pantalla);
        }
        await llenar(page, pantalla);
        await expect(async () => {
          expect(await fuera(page)).toEqual({ desplazable: 0, textos: [] });
        }).toPass();
        await capturar(page, `entera-${pantalla}-${ventana.width}x${ventana.height}`);
      });
    }
  });
}
