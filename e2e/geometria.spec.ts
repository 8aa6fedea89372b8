import { type Page } from '@playwright/test';

import {
  abrir,
  campo,
  CELDAS_DISPONIBLES,
  CELDAS_INCISIVOS,
  PANTALLAS,
  type Pantalla,
} from './hoja';
import { expect, test } from './prueba';
import { VENTANAS, VENTANAS_ANCHAS } from './ventanas';

// Every screen at the window sizes people use, filled with the longest values it shows: what
// a person sees must be readable and what they tap must be what they meant; on a wide window
// a worksheet is in view whole. Geometry only, read from the page itself, so it holds whatever
// fonts the machine has.

/** Widths whose pair sums and predictions are the longest texts the screens show. */
const INCISIVOS_MOYERS = ['4.1', '6.3', '4.2', '6.4'];
const INCISIVOS_TANAKA = ['5.9', '5.4', '5.3', '5.8'];
const DISPONIBLES = ['22.75', '-0.05', '7,5', 'abc'];

/** Leaves the screen filled as a long case would fill it. */
async function llenar(page: Page, pantalla: Pantalla) {
  if (pantalla === 'InicioMoyers' || pantalla === 'InicioTanaka') {
    await campo(page, 'Nombre').fill('María José Rodríguez de la Fuente');
    await campo(page, 'Edad').fill('12');
  }
  if (pantalla === 'CalculoMoyers') {
    for (const [i, celda] of CELDAS_INCISIVOS.entries()) {
      await campo(page, celda).fill(INCISIVOS_MOYERS[i]!);
    }
  }
  if (pantalla === 'CalculoTanaka') {
    for (const [i, celda] of CELDAS_INCISIVOS.entries()) {
      await campo(page, celda).fill(INCISIVOS_TANAKA[i]!);
    }
  }
  if (pantalla === 'CalculoMoyers' || pantalla === 'CalculoTanaka2') {
    for (const [i, celda] of CELDAS_DISPONIBLES.entries()) {
      await page.getByRole('textbox', { name: celda }).fill(DISPONIBLES[i]!);
    }
  }
}

/** Opens the screen; the Tanaka worksheet is reached with the long predictions. */
async function abrirLleno(page: Page, pantalla: Pantalla) {
  if (pantalla === 'CalculoTanaka2') {
    await abrir(page, 'CalculoTanaka');
    await llenar(page, 'CalculoTanaka');
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await expect(
      page.getByRole('status', { name: /^Espacio requerido, maxilar, derecho:/ }),
    ).toHaveAccessibleName('Espacio requerido, maxilar, derecho: 22.200000000000003');
  } else {
    await abrir(page, pantalla);
  }
  await llenar(page, pantalla);
  if (pantalla === 'CalculoMoyers' || pantalla === 'CalculoTanaka') {
    // The methods' comparison is measured with a figure in each of its six cells.
    const comparacion = page.getByRole('table', { name: 'Comparación de métodos' });
    await expect(comparacion.getByRole('status', { name: /: \d+\.\d$/ })).toHaveCount(6);
  }
}

type Caja = { x: number; y: number; r: number; b: number };
type Texto = { texto: string; id: number; caja: Caja; celda: Caja | null };

/**
 * The page's texts as drawn: one box per line of each visible text (typed texts included),
 * with the box of the coloured cell each lies in, if any.
 */
function textos(page: Page): Promise<Texto[]> {
  return page.evaluate(() => {
    const caja = (r: DOMRect) => ({ x: r.left, y: r.top, r: r.right, b: r.bottom });
    const visible = (el: Element | null): boolean => {
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.opacity === '0' || s.visibility === 'hidden' || s.display === 'none') return false;
        if (e === el && (s.color === 'transparent' || s.color === 'rgba(0, 0, 0, 0)')) return false;
      }
      return true;
    };
    const celda = (el: Element | null) => {
      for (let e = el; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        const fondo =
          s.backgroundColor !== 'rgba(0, 0, 0, 0)' && s.backgroundColor !== 'transparent';
        if (fondo && e.getBoundingClientRect().width < window.innerWidth) {
          return caja(e.getBoundingClientRect());
        }
      }
      return null;
    };
    const vistos: Texto[] = [];
    const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let id = 0;
    for (let n = recorrido.nextNode(); n; n = recorrido.nextNode()) {
      const texto = n.textContent?.trim() ?? '';
      const padre = n.parentElement;
      if (!texto || !padre || !visible(padre)) continue;
      id += 1;
      // Word by word: the box of a whole line takes in the blank where it wraps.
      for (const palabra of n.textContent!.matchAll(/\S+/g)) {
        const rango = document.createRange();
        rango.setStart(n, palabra.index);
        rango.setEnd(n, palabra.index + palabra[0].length);
        for (const r of rango.getClientRects()) {
          if (r.width > 0 && r.height > 0) {
            vistos.push({ texto, id, caja: caja(r), celda: celda(padre) });
          }
        }
      }
    }
    // A typed text: one line of the field's font, as wide as the browser measures it, placed
    // in the field's content box as the field aligns it.
    const lienzo = document.createElement('canvas').getContext('2d')!;
    for (const input of document.querySelectorAll('input')) {
      if (!input.value || !visible(input)) continue;
      const s = getComputedStyle(input);
      const r = input.getBoundingClientRect();
      const px = (v: string) => parseFloat(v);
      const izquierda = r.left + px(s.borderLeftWidth) + px(s.paddingLeft);
      const derecha = r.right - px(s.borderRightWidth) - px(s.paddingRight);
      const arriba = r.top + px(s.borderTopWidth) + px(s.paddingTop);
      const abajo = r.bottom - px(s.borderBottomWidth) - px(s.paddingBottom);
      lienzo.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const ancho = Math.min(lienzo.measureText(input.value).width, derecha - izquierda);
      const x = s.textAlign === 'center' ? (izquierda + derecha - ancho) / 2 : izquierda;
      const medio = (arriba + abajo) / 2;
      const alto = px(s.fontSize);
      id += 1;
      vistos.push({
        texto: `[${input.getAttribute('aria-label')}] ${input.value}`,
        id,
        caja: { x, r: x + ancho, y: medio - alto / 2, b: medio + alto / 2 },
        celda: celda(input.parentElement),
      });
    }
    return vistos;
  });
}

const MARGEN = 0.5;
const dentro = (a: Caja, b: Caja) =>
  a.x >= b.x - MARGEN && a.r <= b.r + MARGEN && a.y >= b.y - MARGEN && a.b <= b.b + MARGEN;
const solapan = (a: Caja, b: Caja) =>
  Math.min(a.r, b.r) - Math.max(a.x, b.x) > MARGEN &&
  Math.min(a.b, b.b) - Math.max(a.y, b.y) > MARGEN;
/** Two texts on one line, side by side, this close read as one. */
const HUECO_MINIMO = 4;

/** The worksheets a wide window shows whole: each input cell and both discrepancies. */
const ENTERAS: readonly Pantalla[] = ['CalculoMoyers', 'CalculoTanaka2'];

/**
 * With the page at its top, the input cells and the discrepancies that are not wholly in view,
 * or that a tap at their centre would miss.
 */
async function fueraDeVista(page: Page): Promise<string[]> {
  const principal = page.getByRole('main');
  await principal.evaluate((el) => el.scrollTo(0, 0));
  const celdas = page.locator('input').or(page.getByRole('status', { name: /^Discrepancia/ }));
  await expect(page.getByRole('status', { name: /^Discrepancia/ })).toHaveCount(2);
  return celdas.evaluateAll((todas, vista) => {
    const v = document.querySelector(vista)!.getBoundingClientRect();
    return todas.flatMap((el) => {
      const r = el.getBoundingClientRect();
      const entera =
        r.top >= v.top && r.bottom <= v.bottom && r.left >= v.left && r.right <= v.right;
      const encima = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      const acierta = encima !== null && (el === encima || el.contains(encima));
      return entera && acierta ? [] : [el.getAttribute('aria-label') ?? ''];
    });
  }, '[role="main"]');
}

for (const ventana of VENTANAS) {
  test.describe(`${ventana.nombre} ${ventana.width}×${ventana.height}`, () => {
    test.use({
      viewport: { width: ventana.width, height: ventana.height },
      isMobile: ventana.movil,
    });

    for (const pantalla of PANTALLAS) {
      test(pantalla, async ({ page }) => {
        await abrirLleno(page, pantalla);
        // The typed values are in place before the page is measured.
        await page.keyboard.press('Tab');

        // Measured again until the texts have been fitted to their cells.
        await expect(async () => {
          const vistos = await textos(page);
          expect(vistos.length).toBeGreaterThan(3);
          const problemas: string[] = [];
          for (const t of vistos) {
            if (t.caja.x < -MARGEN || t.caja.r > ventana.width + MARGEN) {
              problemas.push(`"${t.texto}" leaves the window`);
            }
            if (t.celda && !dentro(t.caja, t.celda)) problemas.push(`"${t.texto}" leaves its cell`);
          }
          for (const [i, a] of vistos.entries()) {
            for (const b of vistos.slice(i + 1)) {
              if (a.id === b.id) continue;
              if (solapan(a.caja, b.caja)) problemas.push(`"${a.texto}" overlaps "${b.texto}"`);
              const mismaLinea = Math.min(a.caja.b, b.caja.b) - Math.max(a.caja.y, b.caja.y) > 0;
              const hueco = Math.max(a.caja.x, b.caja.x) - Math.min(a.caja.r, b.caja.r);
              if (mismaLinea && hueco >= -MARGEN && hueco < HUECO_MINIMO) {
                problemas.push(
                  `"${a.texto}" and "${b.texto}" run together (${hueco.toFixed(1)} px)`,
                );
              }
            }
          }
          expect(problemas).toEqual([]);

          // Nothing scrolls sideways.
          const anchos = await page.evaluate(() =>
            [document.scrollingElement!, ...document.querySelectorAll('*')]
              .filter((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowX))
              .map((e) => e.scrollWidth - e.clientWidth)
              .concat(document.scrollingElement!.scrollWidth - window.innerWidth),
          );
          expect(Math.max(...anchos)).toBeLessThanOrEqual(0);
        }).toPass();

        if (VENTANAS_ANCHAS.includes(ventana) && ENTERAS.includes(pantalla)) {
          await expect.poll(() => fueraDeVista(page)).toEqual([]);
        }

        // A tap at the centre of every control lands on it, once it is scrolled into view.
        const controles = page.locator(
          'button, [role="button"], [role="link"], [role="radio"], input',
        );
        // Again from the start if a control is drawn anew while it is checked.
        await expect(async () => {
          const fallos: string[] = [];
          for (const control of await controles.all()) {
            if (!(await control.isVisible())) continue;
            await control.scrollIntoViewIfNeeded();
            const acierta = await control.evaluate((el) => {
              const r = el.getBoundingClientRect();
              const encima = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
              return encima !== null && (el === encima || el.contains(encima));
            });
            if (!acierta) {
              const nombre =
                (await control.getAttribute('aria-label')) ?? (await control.innerText());
              fallos.push(nombre);
            }
          }
          expect(fallos).toEqual([]);
        }).toPass();
      });
    }
  });
}

test('the on-screen keyboard does not shrink the screen while the user types', async ({
  page,
  abrirPantalla,
}) => {
  await abrirPantalla('CalculoMoyers');
  const celda = campo(page, CELDAS_DISPONIBLES[0]!);
  const antes = await celda.boundingBox();
  await celda.tap();
  // What a phone's browser does when its keyboard opens: the visual viewport loses about half
  // its height and says so; the layout viewport stays.
  await page.evaluate(() => {
    const visual = window.visualViewport!;
    Object.defineProperty(visual, 'height', { configurable: true, get: () => 420 });
    visual.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
  });
  await page.keyboard.type('22');
  await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => listo(null))));
  await expect.poll(() => celda.boundingBox()).toEqual(antes);
  await expect(celda).toBeFocused();
});
