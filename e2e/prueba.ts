import { test as base } from '@playwright/test';

import { abrir, type Pantalla } from './hoja';

export { expect } from '@playwright/test';

/**
 * The specs' `test`: nothing may leave the machine (any address but the local server's is
 * refused), and `abrirPantalla` opens a screen as a user reaches it from the home screen.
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
  abrirPantalla: async ({ page }, usar) => {
    await usar((pantalla) => abrir(page, pantalla));
  },
});
