import { type Page } from '@playwright/test';

import { hallazgos } from './auditoria';
import { capturar, leerQuieto, retener } from './ayudas';
import { expect, test } from './prueba';

test.use({ serviceWorkers: 'block' });

// The page draws a static copy of the home screen before any script has run; the app's first
// script then draws the home screen from plain components, and the rest of the app, once
// loaded, its own. A user must not see one turn into the next: every text, picture and button
// stands where the app draws it and looks as it does, at every window size.

/** Scripts the page's first one fetches: the rest of the app. */
const resto = (url: URL) =>
  url.pathname.startsWith('/_expo/static/js/') && !/\/main-/.test(url.pathname);

/**
 * How each text, picture and control of the home screen is drawn, by what it shows: its box,
 * its text's colour, size, weight and font, and what is painted behind it (the colour, the
 * corners' radius and the shadow of the nearest box with a background).
 */
async function plano(page: Page) {
  return page.evaluate(() => {
    const raiz = document.getElementById('root')!;
    const caja = (r: DOMRect) => [r.x, r.y, r.width, r.height].map((v) => Math.round(v));
    const detras = (e: Element) => {
      for (let p: Element | null = e; p !== null; p = p.parentElement) {
        const estilo = getComputedStyle(p);
        if (estilo.backgroundColor !== 'rgba(0, 0, 0, 0)') {
          return `${estilo.backgroundColor} radius ${estilo.borderRadius} shadow ${estilo.boxShadow}`;
        }
      }
      return 'nothing';
    };
    const aspecto = (e: Element) => {
      const { color, fontSize, fontWeight, fontFamily } = getComputedStyle(e);
      return `${color} ${fontSize} ${fontWeight} ${fontFamily} on ${detras(e)}`;
    };
    const piezas: Record<string, { caja: number[]; aspecto: string }> = {};
    const recorrido = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    for (let n = recorrido.nextNode(); n !== null; n = recorrido.nextNode()) {
      const texto = n.textContent?.trim();
      const padre = n.parentElement!;
      if (!texto || padre.closest('style, script, noscript') || !padre.checkVisibility()) continue;
      const rango = document.createRange();
      rango.selectNodeContents(n);
      piezas[`text ${texto}`] = {
        caja: caja(rango.getBoundingClientRect()),
        aspecto: aspecto(padre),
      };
    }
    for (const img of [...raiz.querySelectorAll('img')].filter((i) => i.checkVisibility())) {
      const nombre = new URL(img.src).pathname.split('/').pop()!.split('.')[0]!;
      piezas[`picture ${nombre}`] = {
        caja: caja(img.getBoundingClientRect()),
        aspecto: detras(img),
      };
    }
    const controles = raiz.querySelectorAll(
      'button, [role="button"], [role="link"], a[href], [role="radio"], input',
    );
    // A control hidden from screen readers (the fields' icons) is drawn only.
    const mostrados = [...controles].filter(
      (c) => c.checkVisibility() && c.closest('[aria-hidden="true"]') === null,
    );
    const rolDe = (c: Element) => {
      if (c.tagName === 'A') return 'link';
      if (c instanceof HTMLInputElement) return c.type === 'radio' ? 'radio' : 'textbox';
      return 'button';
    };
    const nombre = (c: Element) =>
      c.getAttribute('aria-label') ??
      (c instanceof HTMLInputElement ? c.labels?.[0]?.textContent : null) ??
      c.textContent?.trim();
    for (const control of mostrados) {
      const rol = control.getAttribute('role') ?? rolDe(control);
      piezas[`${rol} ${nombre(control)}`] = {
        caja: caja(control.getBoundingClientRect()),
        aspecto: detras(control),
      };
    }
    return piezas;
  });
}

type Plano = Awaited<ReturnType<typeof plano>>;

/** Where `otro` draws a piece off the app's box by more than a pixel, or unlike it. */
function diferencias(app: Plano, otro: Plano): string[] {
  return Object.entries(app).flatMap(([pieza, { caja, aspecto }]) => {
    const suya = otro[pieza];
    if (suya === undefined) return [`${pieza}: missing`];
    // Within a pixel: layout rounds each to its own grid.
    const fuera = caja.some((v, i) => Math.abs(v - suya.caja[i]!) > 1);
    return [
      ...(fuera ? [`${pieza}: box ${suya.caja}, app ${caja}`] : []),
      ...(suya.aspecto !== aspecto ? [`${pieza}: ${suya.aspecto}, app ${aspecto}`] : []),
    ];
  });
}

/** The page's static copy alone: no script arrives. */
async function soloLaCopia(page: Page) {
  await page.route('**/_expo/static/js/**', (ruta) => ruta.abort());
  await page.goto('/');
  await cubiertaCargada(page);
}

/** The home screen drawn by the app's first script, the rest of the app held back. */
async function soloLaPrimera(page: Page) {
  await page.unrouteAll();
  await page.route(resto, (ruta) => ruta.abort());
  await page.goto('/');
  await expect(page.locator('#portada')).toHaveCount(0);
  await expect(page.locator('#inicio-ligero')).toHaveCount(1);
  await cubiertaCargada(page);
}

async function laApp(page: Page) {
  await page.unrouteAll();
  await page.goto('/');
  await expect(page.locator('#portada, #inicio-ligero')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
  await cubiertaCargada(page);
}

async function cubiertaCargada(page: Page) {
  for (const img of await page.locator('img').all()) {
    await expect(img).toHaveJSProperty('complete', true);
  }
}

for (const ventana of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
  { width: 640, height: 360 },
  { width: 1366, height: 768 },
]) {
  test(`${ventana.width}×${ventana.height}: the copy and the first home screen draw it as the app does`, async ({
    page,
  }) => {
    await page.setViewportSize(ventana);
    await soloLaCopia(page);
    const copia = await leerQuieto(page, () => plano(page));
    await capturar(page, `portada-${ventana.width}x${ventana.height}`);
    await soloLaPrimera(page);
    const primera = await leerQuieto(page, () => plano(page));
    await laApp(page);
    const app = await leerQuieto(page, () => plano(page));
    await capturar(page, `portada-app-${ventana.width}x${ventana.height}`);

    expect(Object.keys(copia).sort()).toEqual(Object.keys(app).sort());
    expect(Object.keys(primera).sort()).toEqual(Object.keys(app).sort());
    expect(diferencias(app, copia)).toEqual([]);
    expect(diferencias(app, primera)).toEqual([]);
  });
}

// An analysis tapped on the copy shows the copy of its patient form at once, at the form's
// address: the app's form then takes its place, drawn at the same spots.

const FORMULARIOS = {
  moyers: { boton: 'Análisis de Moyers', direccion: '/moyers' },
  tanaka: { boton: 'Análisis de Tanaka - Johnston', direccion: '/tanaka' },
} as const;

/** The copy of the form, tapped open on the home screen's copy: no script arrives. */
async function formularioCopiado(page: Page, analisis: keyof typeof FORMULARIOS) {
  const { boton, direccion } = FORMULARIOS[analisis];
  await soloLaCopia(page);
  await page.getByRole('button', { name: boton }).tap();
  await expect(page).toHaveURL(direccion);
  await expect(page.getByLabel('Edad', { exact: true })).toBeVisible();
}

/** The app's own form, at its address. */
async function formularioDeLaApp(page: Page, analisis: keyof typeof FORMULARIOS) {
  await page.unrouteAll();
  await page.goto(FORMULARIOS[analisis].direccion);
  await expect(page.locator('#portada, #formulario')).toHaveCount(0);
  await expect(page.getByLabel('Edad', { exact: true })).toBeVisible();
}

for (const [ventana, analisis] of [
  [{ width: 390, height: 844 }, 'moyers'],
  [{ width: 320, height: 568 }, 'moyers'],
  [{ width: 844, height: 390 }, 'moyers'],
  [{ width: 1366, height: 768 }, 'moyers'],
  [{ width: 390, height: 844 }, 'tanaka'],
  [{ width: 640, height: 360 }, 'tanaka'],
] as const) {
  test(`${ventana.width}×${ventana.height}: the copy of the ${analisis} form draws it as the app does`, async ({
    page,
  }) => {
    await page.setViewportSize(ventana);
    await formularioCopiado(page, analisis);
    const copia = await leerQuieto(page, () => plano(page));
    const pestana = await page.title();
    await capturar(page, `formulario-${analisis}-${ventana.width}x${ventana.height}`);
    await formularioDeLaApp(page, analisis);
    const app = await leerQuieto(page, () => plano(page));

    expect(Object.keys(copia).sort()).toEqual(Object.keys(app).sort());
    expect(diferencias(app, copia)).toEqual([]);
    await expect(page).toHaveTitle(pestana);
  });
}

test('the copy of the form reads as the app’s does, with nothing for axe to find', async ({
  page,
}) => {
  await formularioCopiado(page, 'moyers');
  const copia = await lectura(page);
  await expect.poll(() => hallazgos(page)).toEqual([]);
  await formularioDeLaApp(page, 'moyers');
  await expect.poll(() => lectura(page)).toBe(copia);
});

/** What a screen reader reads of the home screen, less the address of the copy's real link. */
const lectura = async (page: Page) =>
  (await page.getByRole('main').ariaSnapshot()).replace(/:\n\s*- \/url: .*$/gm, '');

test('the copy and the first home screen read as the app does, with nothing for axe to find', async ({
  page,
}) => {
  await soloLaCopia(page);
  const copia = await lectura(page);
  await expect.poll(() => hallazgos(page)).toEqual([]);
  await soloLaPrimera(page);
  const primera = await lectura(page);
  await expect.poll(() => hallazgos(page)).toEqual([]);
  await laApp(page);
  await expect.poll(() => hallazgos(page)).toEqual([]);
  await expect.poll(() => lectura(page)).toBe(copia);
  await expect.poll(() => lectura(page)).toBe(primera);
});

/** A mark on the page that a page load would wipe out. */
const marcar = (page: Page) =>
  page.evaluate(() => ((window as unknown as { marca: boolean }).marca = true));
const marcada = (page: Page) =>
  page.evaluate(() => (window as unknown as { marca?: boolean }).marca === true);

test.describe('a tap before the app is up opens that analysis in the same page once it is', () => {
  for (const { antes, retenidos } of [
    { antes: 'the static copy, before any script', retenidos: '**/_expo/static/js/**' },
    { antes: 'the first home screen, before the rest of the app', retenidos: resto },
  ]) {
    test(`on ${antes}`, async ({ page }) => {
      const soltar = await retener(page, retenidos);
      await page.goto('/', { waitUntil: 'commit' });
      const boton = page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' });
      if (typeof retenidos !== 'string')
        await expect(page.locator('#inicio-ligero')).toHaveCount(1);
      await marcar(page);
      await boton.tap();
      soltar();
      await expect(page.getByRole('heading', { name: 'Análisis de Tanaka' })).toBeVisible();
      await expect(page).toHaveURL('/tanaka');
      // A working app: Back returns home and Forward to the form, all in the one page.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
      await page.goForward();
      await expect(page.getByRole('heading', { name: 'Análisis de Tanaka' })).toBeVisible();
      await expect.poll(() => marcada(page)).toBe(true);
    });
  }

  test('the keyboard focus stays on its button as the app takes over, and Space presses it', async ({
    page,
  }) => {
    const soltar = await retener(page, resto);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#inicio-ligero')).toHaveCount(1);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const tanaka = page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' });
    await expect(tanaka).toBeFocused();
    soltar();
    await expect(page.locator('#inicio-ligero')).toHaveCount(0);
    await expect(tanaka).toBeFocused();
    await expect(tanaka).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Análisis de Tanaka' })).toBeFocused();
  });
});

test('the static copy shows at the home address only, and its script is allowed', async ({
  page,
}) => {
  const avisos: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') avisos.push(m.text());
  });
  await page.route('**/_expo/static/js/**', (ruta) => ruta.abort());
  // Any other address shows another screen once the app is up: no home screen meanwhile.
  await page.goto('/moyers/calculo');
  await expect(page.locator('#portada')).toHaveCount(0);
  await page.goto('/?utm_source=correo');
  await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
  // Only the blocked bundles failed; the page's policy refused nothing.
  expect(avisos.filter((a) => !a.includes('net::ERR_FAILED'))).toEqual([]);
});

test.describe('with scripts turned off', () => {
  test.use({ javaScriptEnabled: false });

  for (const direccion of ['/', '/moyers']) {
    test(`${direccion} says the app needs them, in place of buttons that could not work`, async ({
      page,
    }) => {
      await page.goto(direccion);
      await expect(page.getByText('Esta aplicación necesita JavaScript.')).toBeVisible();
      await expect(page.getByRole('button')).toHaveCount(0);
      await expect(page.getByText('You need to enable JavaScript')).toHaveCount(0);
      await expect(
        page.getByRole('heading', { name: 'Análisis de espacio en Denticion Mixta' }),
      ).toBeVisible();
    });
  }
});

test('a tap when the rest of the app cannot be fetched says so, and the next tap tries again', async ({
  page,
}) => {
  await page.route(resto, (ruta) => ruta.abort());
  await page.goto('/');
  await expect(page.locator('#inicio-ligero')).toHaveCount(1);
  const moyers = page.getByRole('button', { name: 'Análisis de Moyers' });
  await moyers.tap();
  await expect(
    page.getByText('No se pudo cargar la aplicación. Revise la conexión.'),
  ).toBeVisible();

  await page.unrouteAll();
  await moyers.tap();
  await expect(page.getByRole('heading', { name: 'Análisis de Moyers' })).toBeVisible();
});
