import { test as base, type Page } from '@playwright/test';

import { CPU } from './cpu';
import { abrir, type Pantalla } from './hoja';

export { expect } from '@playwright/test';

/** Slows the page's CPU down by `CPU` through Chromium's own throttling. */
async function frenar(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
}

/**
 * The specs' `test`: nothing may leave the machine (any address but the local server's is
 * refused), every page runs on a CPU slowed down by `E2E_CPU` if set (popups too), and
 * `abrirPantalla` opens a screen as a user reaches it from the home screen.
 */
export const test = base.extend<{
  sinRed: void;
  abrirPantalla: (pantalla: Pantalla) => Promise<void>;
}>({
  sinRed: [
    async ({ context }, usar) => {
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (ruta) => ruta.abort('blockedbyclient'),
      );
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
});
