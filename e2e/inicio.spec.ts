/*
 * Checks the home screen in a browser: its sizes in portrait and landscape, where each button
 * leads, and what happens when the reference link opens, fails or is blocked. Sizes are compared
 * with fractions of the window and retried until the layout settles. Requests for the reference
 * are answered locally wherever a tab really opens, so the tests need no outside network. Routes
 * and viewport sizes that must hold from the start are set before `page.goto`, and most tests then
 * wait for `appLista` before touching the page.
 */
import { type Locator, type Page } from '@playwright/test';

import { appLista, capturar } from './ayudas';
import { expect, test } from './prueba';

/**
 * The heading has no accent on "Denticion", while the browser title checked below has one. Accents
 * count in the match, so the two strings are not interchangeable.
 */
const TITULO = 'Análisis de espacio en Denticion Mixta';
const REFERENCIA = 'https://link.springer.com/content/pdf/10.1186/s13005-015-0067-8.pdf';
// The test browser's PDF viewer never reports the load; a small page stands in for the study.
const DOCUMENTO_LOCAL = '<!doctype html><title>Referencia</title><p>Estudio de referencia</p>';

/**
 * A locator looks the heading up afresh at each use, so the same call works after going back,
 * after a redirect and after a resize.
 */
const titulo = (page: Page) => page.getByRole('heading', { name: TITULO });

/**
 * The computed font size is always in pixels, such as "31.2px", and `parseFloat` drops the unit.
 */
async function tamanoLetra(elemento: Locator) {
  return elemento.evaluate((nodo) => parseFloat(getComputedStyle(nodo).fontSize));
}

async function anchoVentana(page: Page) {
  return page.evaluate(() => window.innerWidth);
}

test.describe('home screen, portrait', () => {
  test('shows title, cover, buttons, reference and credits without scrolling', async ({ page }) => {
    await page.goto('/');
    await appLista(page);
    await expect(titulo(page)).toBeVisible();
    // At 390 wide this expects 31.2 px. One digit of precision allows a difference of less than
    // 0.05 px.
    await expect
      .poll(() => tamanoLetra(titulo(page)))
      .toBeCloseTo(0.08 * (await anchoVentana(page)), 1);
    await expect(page).toHaveTitle('Análisis de espacio en Dentición Mixta');
    await expect.poll(() => page.getAttribute('html', 'lang')).toBe('es');
    await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pacientes guardados' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Referencia' })).toBeVisible();
    await expect(page.getByText('Desarrollado por', { exact: false })).toBeVisible();

    // Both pictures have loaded and are drawn at their sizes: the cover 0.25 H, the logo 0.06 W.
    const alturas = () =>
      page.locator('img').evaluateAll((imagenes) =>
        imagenes.map((img) => {
          // `complete` is also true for an image that failed to load. Only a natural width above 0
          // shows that there is a picture.
          const i = img as HTMLImageElement;
          return {
            cargada: i.complete && i.naturalWidth > 0,
            alto: i.getBoundingClientRect().height,
          };
        }),
      );
    // The order is that of the document, cover first: 211 px and 23.4 px, each within half a
    // pixel. The list must match in full, so a third image on the screen would fail here too.
    await expect.poll(alturas).toEqual([
      { cargada: true, alto: expect.closeTo(0.25 * 844, 0) },
      { cargada: true, alto: expect.closeTo(0.06 * 390, 0) },
    ]);

    await page.mouse.wheel(0, 400);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await capturar(page, 'inicio');
  });

  test.describe('the two analyses and the saved patients', () => {
    // The heading is listed apart from the button because they can differ: "Análisis de Tanaka -
    // Johnston" opens a screen headed "Análisis de Tanaka".
    for (const { boton, ruta, encabezado } of [
      { boton: 'Análisis de Moyers', ruta: '/moyers', encabezado: 'Análisis de Moyers' },
      { boton: 'Análisis de Tanaka - Johnston', ruta: '/tanaka', encabezado: 'Análisis de Tanaka' },
      { boton: 'Pacientes guardados', ruta: '/pacientes', encabezado: 'Pacientes guardados' },
    ]) {
      test(`"${boton}" opens ${ruta} and the browser's Back returns home`, async ({ page }) => {
        await page.goto('/');
        await appLista(page);
        await page.getByRole('button', { name: boton }).tap();
        await expect(page.getByRole('heading', { name: encabezado })).toBeVisible();
        await expect(page).toHaveURL(ruta);

        // Works only if opening the screen added a history entry. Had the address been replaced
        // instead, Back would leave the app.
        await page.goBack();
        await expect(titulo(page)).toBeVisible();
        await expect(page).toHaveURL('/');
      });
    }
  });

  test.describe('the reference', () => {
    test('opens in a new tab, with no referrer and no access to this page', async ({
      page,
      context,
    }) => {
      const pedidos: { referente: string | undefined }[] = [];
      // The route is set on the context because the link opens a second page, which a route on
      // `page` would not cover. Each request's referrer is noted before it is answered.
      await context.route(REFERENCIA, (ruta) => {
        pedidos.push({ referente: ruta.request().headers()['referer'] });
        return ruta.fulfill({ contentType: 'text/html', body: DOCUMENTO_LOCAL });
      });
      await page.goto('/');
      await appLista(page);

      // The wait for the new page starts together with the tap. Started after it, the wait could
      // miss a tab that had already opened.
      const [pestana] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name: 'Referencia' }).tap(),
      ]);
      await pestana.waitForLoadState();

      expect(pestana.url()).toBe(REFERENCIA);
      await expect(pestana.getByText('Estudio de referencia')).toBeVisible();
      // Matching the whole list checks two things: the study was requested exactly once, and
      // without a referrer header.
      expect(pedidos).toEqual([{ referente: undefined }]);
      await expect.poll(() => pestana.evaluate(() => window.opener)).toBeNull();
      await expect(titulo(page)).toBeVisible();
      await expect(page).toHaveURL('/');
      // `window.open` can return null for a tab opened with `noopener` as well as for a blocked
      // one, so a tab that did open must not be reported as a failure.
      await expect(page.getByText('No se pudo abrir la referencia')).toHaveCount(0);
    });

    test('when the browser refuses, it says so and the home screen keeps working', async ({
      page,
    }) => {
      await page.goto('/');
      await appLista(page);
      // Replaces `window.open` in the document already loaded, so it has to come after
      // `page.goto`; a reload would bring the browser's own function back.
      await page.evaluate(() => {
        window.open = () => {
          throw new DOMException('blocked', 'SecurityError');
        };
      });

      await page.getByRole('link', { name: 'Referencia' }).tap();
      await expect(page.getByText('No se pudo abrir la referencia')).toBeVisible();
      await capturar(page, 'inicio-referencia-fallida');

      await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
      await expect(page.getByRole('heading', { name: 'Análisis de Moyers' })).toBeVisible();
    });

    test('when the browser blocks the tab, it says so too', async ({ page }) => {
      await page.goto('/');
      await appLista(page);
      // A pop-up blocker answers the call with no window and no error.
      await page.evaluate(() => {
        window.open = () => null;
      });
      await page.getByRole('link', { name: 'Referencia' }).tap();
      await expect(page.getByText('No se pudo abrir la referencia')).toBeVisible();
    });
  });

  test.describe('addresses without patient data', () => {
    // These screens work on a patient entered in the form, and a direct visit has none. The
    // address must return to "/" as well, and the tap afterwards shows that the home screen
    // reached this way responds.
    for (const ruta of ['/moyers/calculo', '/tanaka/calculo', '/tanaka/calculadora']) {
      test(`opening ${ruta} directly shows the home screen`, async ({ page }) => {
        await page.goto(ruta);
        await expect(titulo(page)).toBeVisible();
        await expect(page).toHaveURL('/');
        await page.getByRole('button', { name: 'Análisis de Tanaka - Johnston' }).tap();
        await expect(page.getByRole('heading', { name: 'Análisis de Tanaka' })).toBeVisible();
      });
    }
  });
});

// A tap target at least 24 × 24: a finger a little off the small text still opens it, in the
// app and in the page's static copy that stands until the app is up.
for (const ventana of [
  { width: 280, height: 653 },
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  for (const copia of ['app', 'static copy'] as const) {
    test(`${ventana.width} wide, ${copia}: a tap 10 px above the centre of "Referencia" opens it`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(ventana);
      await context.route(REFERENCIA, (ruta) =>
        ruta.fulfill({ contentType: 'text/html', body: DOCUMENTO_LOCAL }),
      );
      if (copia === 'static copy') {
        // Without its scripts the app never starts, so the static copy stays in place for the
        // whole test. That is why this case waits for `#portada` and not for `appLista`.
        await page.route('**/_expo/static/js/**', (ruta) => ruta.abort());
      }
      await page.goto('/');
      if (copia === 'app') await appLista(page);
      else await expect(page.locator('#portada')).toHaveCount(1);

      // `getByRole` passes over elements that are not drawn, so this finds the one visible link.
      // `getByText` does not, which is why the text lookup below filters by visibility.
      const enlace = await page.getByRole('link', { name: 'Referencia' }).boundingBox();
      expect(enlace!.width).toBeGreaterThanOrEqual(24);
      expect(enlace!.height).toBeGreaterThanOrEqual(24);
      // The copy has one link for each layout, only one of them drawn.
      const texto = (await page
        .getByText('Referencia', { exact: true })
        .filter({ visible: true })
        .boundingBox())!;
      // Text under 20 px high reaches less than 10 px above its centre, so the tap below lands
      // outside the letters. A link at least 24 px high and centred on the text reaches 12 px, so
      // it still takes the tap.
      expect(texto.height).toBeLessThan(20);
      // Taps raw coordinates, since a tap on the locator would go to the centre of the link and
      // prove nothing about its edges.
      const [pestana] = await Promise.all([
        context.waitForEvent('page'),
        page.touchscreen.tap(texto.x + texto.width / 2, texto.y + texto.height / 2 - 10),
      ]);
      await pestana.waitForLoadState();
      expect(pestana.url()).toBe(REFERENCIA);
      await expect(page).toHaveURL('/');
    });
  }
}

// Wider than tall (a phone on its side, a page zoomed in): title and cover beside the buttons
// and the link, each half at most 480 wide, all of it in the window from 360 high up.
for (const ventana of [
  { width: 844, height: 390 },
  { width: 640, height: 360 },
]) {
  test.describe(`home screen, landscape ${ventana.width}×${ventana.height}`, () => {
    // Sets the size before the page exists, so the app starts in landscape and is not resized into
    // it.
    test.use({ viewport: ventana });
    // Gives 422 for the 844 window and 320 for the 640 one, so the title is expected at 33.76 px
    // and 25.6 px. Neither window reaches the cap of 480.
    const W = Math.min(ventana.width / 2, 480);

    test('shows everything with no scrolling, the title at 0.08 of a half', async ({ page }) => {
      await page.goto('/');
      await appLista(page);
      await expect.poll(() => tamanoLetra(titulo(page))).toBeCloseTo(0.08 * W, 1);
      for (const pieza of [
        titulo(page),
        page.locator('img').first(),
        page.getByRole('link', { name: 'Referencia' }),
        page.getByText('Desarrollado por'),
      ]) {
        // A ratio of 1 asks for the whole element inside the window, not just a part of it.
        await expect(pieza).toBeInViewport({ ratio: 1 });
      }
      // Beside: the cover in the left half, the link in the right.
      await expect(async () => {
        const cubierta = (await page.locator('img').first().boundingBox())!;
        const enlace = (await page.getByRole('link', { name: 'Referencia' }).boundingBox())!;
        expect(cubierta.x + cubierta.width).toBeLessThanOrEqual(ventana.width / 2);
        expect(enlace.x).toBeGreaterThanOrEqual(ventana.width / 2);
      }).toPass();
      // The wheel acts on whatever lies under the pointer, so the pointer is first brought over
      // the content.
      await page.mouse.move(ventana.width / 2, ventana.height / 2);
      await page.mouse.wheel(0, 400);
      // Reads the scroll position of the first element inside `main`, because a container that
      // scrolls by itself would leave `window.scrollY` at 0.
      await expect
        .poll(() => page.getByRole('main').evaluate((m) => m.firstElementChild!.scrollTop))
        .toBe(0);
      await capturar(page, `inicio-horizontal-${ventana.width}x${ventana.height}`);
    });

    for (const { boton, encabezado } of [
      { boton: 'Análisis de Moyers', encabezado: 'Análisis de Moyers' },
      { boton: 'Análisis de Tanaka - Johnston', encabezado: 'Análisis de Tanaka' },
      { boton: 'Pacientes guardados', encabezado: 'Pacientes guardados' },
    ]) {
      test(`a tap at the centre of "${boton}" opens it`, async ({ page }) => {
        await page.goto('/');
        await appLista(page);
        const caja = (await page.getByRole('button', { name: boton }).boundingBox())!;
        // A tap by coordinates does not scroll the button into view as a locator's tap would, so
        // the button has to end within the window for the tap to reach it.
        expect(caja.y + caja.height).toBeLessThanOrEqual(ventana.height);
        await page.touchscreen.tap(caja.x + caja.width / 2, caja.y + caja.height / 2);
        await expect(page.getByRole('heading', { name: encabezado })).toBeVisible();
      });
    }
  });
}

test('turning the phone lays the home screen out again at once', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await page.goto('/');
  await appLista(page);
  await expect.poll(() => tamanoLetra(titulo(page))).toBeCloseTo(0.08 * 422, 1);

  // The page is not reloaded, so the layout has to follow the resize by itself: the title goes
  // from 33.76 px, based on half the window, to 31.2 px, based on its full width.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => tamanoLetra(titulo(page))).toBeCloseTo(0.08 * 390, 1);
  // Back in portrait the button must start below the bottom of the cover, not beside it. Both
  // boxes are measured again on each retry, so a reading taken in the middle of the change does
  // not fail the test.
  await expect(async () => {
    const cubierta = (await page.locator('img').first().boundingBox())!;
    const moyers = (await page.getByRole('button', { name: 'Análisis de Moyers' }).boundingBox())!;
    expect(moyers.y).toBeGreaterThan(cubierta.y + cubierta.height);
  }).toPass();
});
