import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { CPU } from './cpu';
import { abrir, type Pantalla } from './hoja';

export { expect } from '@playwright/test';

/** Slows the page's CPU down by `CPU` through Chromium's own throttling. */
async function frenar(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
}

/** Refuses every address but the local server's. */
async function aislar(context: BrowserContext) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (ruta) => ruta.abort('blockedbyclient'),
  );
}

/**
 * The specs' `test`: nothing may leave the machine (any address but the local server's is
 * refused), every page runs on a CPU slowed down by `E2E_CPU` if set (popups too),
 * `abrirPantalla` opens a screen as a user reaches it from the home screen, and `otroPerfil`
 * gives a page in a browser profile of its own (as another browser or device), kept as these.
 */
export const test = base.extend<{
  sinRed: void;
  abrirPantalla: (pantalla: Pantalla) => Promise<void>;
  otroPerfil: () => Promise<Page>;
}>({
  sinRed: [
    async ({ context }, usar) => {
      await aislar(context);
      await usar();
    },
    { auto: true },
  ],
  page: async ({ page }, usar) => {
    if (CPU > 1) {
      await frenar(page);
      page.context().on('page', (otra) => void frenar(otra).catch(() => {}));
    }
    await usar(page);
  },
  abrirPantalla: async ({ page }, usar) => {
    await usar((pantalla) => abrir(page, pantalla));
  },
  otroPerfil: async ({ browser }, usar) => {
    const perfiles: BrowserContext[] = [];
    await usar(async () => {
      const perfil = await browser.newContext();
      perfiles.push(perfil);
      await aislar(perfil);
      const page = await perfil.newPage();
      if (CPU > 1) await frenar(page);
      return page;
    });
    for (const perfil of perfiles) await perfil.close();
  },
});
