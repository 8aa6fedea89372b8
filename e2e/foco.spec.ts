import { type Page } from '@playwright/test';

import { campo } from './hoja';
import { expect, test } from './prueba';

// Where the focus goes when the page changes: after a move inside the app, to the new page's
// heading, so that a screen reader says where the user now is; on a fresh load, nowhere.

const INICIO = 'Análisis de espacio en Denticion Mixta';
const TANAKA = 'Análisis de Tanaka - Jonhston';

/** What has the focus: "body", or the focused element's role and text. */
const enfocado = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    return e === null || e === document.body
      ? 'body'
      : `${e.getAttribute('role') ?? e.tagName.toLowerCase()} ${e.textContent}`;
  });

/** The heading of the page on top holds the focus, by script only and with no ring. */
async function enEncabezado(page: Page, titulo: string, paso: string) {
  const encabezado = page.getByRole('heading', { name: titulo, level: 1, exact: true });
  await expect(encabezado, paso).toBeFocused();
  await expect(encabezado, paso).toHaveAttribute('tabindex', '-1');
  await expect(encabezado, paso).toHaveCSS('outline-style', 'none');
}

/** Scroll offset of the page's scrolling body. */
const desplazamiento = (page: Page) =>
  page.getByRole('main').evaluate((principal) => principal.scrollTop);

test('a fresh load, a deep link and a reload leave the focus alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: INICIO })).toBeVisible();
  await expect.poll(() => enfocado(page)).toBe('body');

  await page.goto('/tanaka');
  await expect(page.getByRole('heading', { name: 'Análisis de Tanaka' })).toBeVisible();
  await expect.poll(() => enfocado(page)).toBe('body');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Análisis de Tanaka' })).toBeVisible();
  await expect.poll(() => enfocado(page)).toBe('body');
});

test('every kind of move puts the focus on the new page heading', async ({ page }) => {
  const tocar = (nombre: string) => () => page.getByRole('button', { name: nombre }).tap();
  const pasos: { paso: string; hacer: () => Promise<unknown>; titulo: string }[] = [
    { paso: 'a push by tap', hacer: tocar('Análisis de Moyers'), titulo: 'Análisis de Moyers' },
    { paso: 'a back icon that pushes', hacer: tocar('Volver'), titulo: INICIO },
    { paso: "the browser's Back", hacer: () => page.goBack(), titulo: 'Análisis de Moyers' },
    { paso: "the browser's Forward", hacer: () => page.goForward(), titulo: INICIO },
    {
      paso: 'a push by keyboard',
      hacer: async () => {
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
      },
      titulo: 'Análisis de Tanaka',
    },
    {
      paso: 'Enter in a field, pressing Calcular',
      hacer: async () => {
        await campo(page, 'Edad').fill('9');
        await campo(page, 'Edad').press('Enter');
      },
      titulo: TANAKA,
    },
    { paso: 'a push to the worksheet', hacer: tocar('Continuar'), titulo: TANAKA },
    { paso: 'the back icon that pops', hacer: tocar('Volver'), titulo: TANAKA },
  ];
  await page.goto('/');
  for (const { paso, hacer, titulo } of pasos) {
    const antes = page.url();
    await hacer();
    await expect(page, paso).not.toHaveURL(antes);
    await enEncabezado(page, titulo, paso);
  }
  await expect(page).toHaveURL('/tanaka/calculo');
});

test.describe('landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the focus moves without scrolling: Back finds the form scrolled as left', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
    await campo(page, 'Edad').fill('9');
    const calcular = page.getByRole('button', { name: 'Calcular' });
    await calcular.scrollIntoViewIfNeeded();
    const abajo = await desplazamiento(page);
    expect(abajo).toBeGreaterThan(50);

    await calcular.tap();
    await enEncabezado(page, 'Análisis de Moyers', 'the worksheet');
    await expect.poll(() => desplazamiento(page)).toBe(0);

    // Every offset the rebuilt page passes through, not only the last: focusing the heading
    // must not scroll up to it, even for the frame before the offset is set again.
    await page.evaluate(() => {
      const vistos: number[] = [];
      Object.assign(window, { vistos });
      document.addEventListener('scroll', (e) => vistos.push((e.target as Element).scrollTop), {
        capture: true,
      });
    });
    await page.goBack();
    await enEncabezado(page, 'Análisis de Moyers', 'the form again');
    await expect.poll(() => desplazamiento(page)).toBe(abajo);
    await page.evaluate(
      () => new Promise((listo) => requestAnimationFrame(() => requestAnimationFrame(listo))),
    );
    await expect.poll(() => desplazamiento(page)).toBe(abajo);
    const vistos = await page.evaluate(() => (window as unknown as { vistos: number[] }).vistos);
    expect(vistos).not.toContain(0);
    await expect(calcular).toBeInViewport();
  });
});
