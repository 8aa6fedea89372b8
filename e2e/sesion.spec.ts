import { type Page } from '@playwright/test';

import { appLista, capturar, leerQuieto } from './ayudas';
import { RUTAS, campo, escribir, type Pantalla } from './hoja';
import { expect, test } from './prueba';

// A reload, an accidental pull-to-refresh, Back and Forward: each page comes back showing
// exactly what it showed, typed texts and computed figures alike.

/** Everything the page on top shows that a user could have changed, read in one go. */
async function vista(page: Page) {
  return page.evaluate(() => {
    const visibles = <E extends Element>(selector: string) =>
      [...document.querySelectorAll<E>(selector)].filter(
        (el) => el.closest('[aria-hidden="true"]') === null && el.getClientRects().length > 0,
      );
    return {
      ruta: location.pathname,
      campos: visibles<HTMLInputElement>('input').map((el) => [
        el.getAttribute('aria-label'),
        el.value,
      ]),
      valores: visibles('[role="status"]').map((el) => el.getAttribute('aria-label')),
      radios: visibles('[role="radio"]').map((el) => el.getAttribute('aria-checked')),
      textos: visibles('div[dir]')
        .map((el) => el.textContent ?? '')
        .filter((t) => /^(Nombres y apellidos|Edad|Sexo): |^Ingresar edad/.test(t)),
    };
  });
}
type Vista = Awaited<ReturnType<typeof vista>>;

/**
 * Waits until the app is up (the home screen drawn before it looks the same, but a Back or
 * Forward then would race the router's start) and its page on top shows `esperada`.
 */
async function mostrar(page: Page, esperada: Vista) {
  await appLista(page);
  await expect.poll(() => vista(page)).toEqual(esperada);
}

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre }).tap();

/**
 * Walks one path from the home screen, filling every page as a user would, and answers each
 * page's view, bottom to top.
 */
async function recorrer(page: Page, analisis: 'Moyers' | 'Tanaka'): Promise<Vista[]> {
  const vistas: Vista[] = [];
  // Each page as it stands once it has settled: what it must show again later.
  const anotar = async () => vistas.push(await leerQuieto(page, () => vista(page)));
  await page.goto('/');
  await anotar();
  await boton(page, analisis === 'Moyers' ? 'Análisis de Moyers' : 'Análisis de Tanaka - Johnston');
  await page.getByRole('textbox', { name: 'Nombre' }).fill('Ana Gómez');
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('8');
  await page.getByRole('radio', { name: 'Femenino' }).tap();
  await anotar();
  await boton(page, 'Calcular');
  const rellenar = async (textos: Record<string, string>) => {
    for (const [celda, texto] of Object.entries(textos)) await escribir(page, celda, texto);
    await anotar();
  };
  if (analisis === 'Moyers') {
    await rellenar({
      'Ancho mesiodistal del diente 42': '5.5',
      'Ancho mesiodistal del diente 41': '6',
      'Ancho mesiodistal del diente 31': '5,8',
      'Ancho mesiodistal del diente 32': '6.2',
      'Espacio disponible, mandibula, izquierdo': '21.5',
      'Espacio disponible, maxilar, derecho': '23,4',
    });
    return vistas;
  }
  // With 31 edited last the half-sum is 10.3; with 42 last it would be 10.299999999999999.
  await rellenar({
    'Ancho mesiodistal del diente 42': '5.1',
    'Ancho mesiodistal del diente 41': '5.1',
    'Ancho mesiodistal del diente 32': '5.2',
    'Ancho mesiodistal del diente 31': '5.2',
  });
  await boton(page, 'Continuar');
  await rellenar({ 'Espacio disponible, mandibula, derecho': '22' });
  return vistas;
}

const CAMINOS = [
  { analisis: 'Moyers', pantallas: ['Inicio', 'InicioMoyers', 'CalculoMoyers'] },
  { analisis: 'Tanaka', pantallas: ['Inicio', 'InicioTanaka', 'CalculoTanaka', 'CalculoTanaka2'] },
] as const satisfies readonly { analisis: string; pantallas: readonly Pantalla[] }[];

const errores: string[] = [];
test.beforeEach(async ({ page }) => {
  errores.length = 0;
  page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(`console.error: ${m.text()}`);
  });
});
test.afterEach(() => expect(errores).toEqual([]));

for (const { analisis, pantallas } of CAMINOS) {
  test.describe(`the ${analisis} path`, () => {
    for (const [i, pantalla] of pantallas.entries()) {
      test(`a reload of ${pantalla} shows it as it was`, async ({ page }) => {
        const vistas = await recorrer(page, analisis);
        for (let j = vistas.length - 1; j > i; j--) await page.goBack();
        await mostrar(page, vistas[i]!);
        expect(vistas[i]!.ruta).toBe(RUTAS[pantalla]);

        await page.reload();
        await mostrar(page, vistas[i]!);
        if (pantalla.startsWith('Calculo')) await capturar(page, `recargada-${pantalla}`);
      });
    }

    test('back and forward, a reload between: each page shows what it showed', async ({ page }) => {
      const vistas = await recorrer(page, analisis);
      const arriba = vistas.length - 1;
      for (const recargar of [false, true]) {
        if (recargar) await page.reload();
        await mostrar(page, vistas[arriba]!);
        for (let j = arriba - 1; j >= 0; j--) {
          await page.goBack();
          await mostrar(page, vistas[j]!);
        }
        if (recargar) {
          await page.reload();
          await mostrar(page, vistas[0]!);
        }
        for (let j = 1; j <= arriba; j++) {
          await page.goForward();
          await mostrar(page, vistas[j]!);
        }
      }
      // The restored pages still work: an edit recomputes from the restored texts.
      const ultima = pantallas[arriba]!;
      const celda =
        ultima === 'CalculoMoyers'
          ? 'Ancho mesiodistal del diente 32'
          : 'Espacio disponible, mandibula, derecho';
      await escribir(page, celda, '5');
      await expect(campo(page, celda)).not.toHaveValue(
        vistas[arriba]!.campos.find(([n]) => n === celda)![1]!,
      );
    });
  });
}

test('after a reload of the Tanaka worksheet, its back icon and Back follow the stack', async ({
  page,
}) => {
  const [inicio, paciente, prediccion, hoja] = await recorrer(page, 'Tanaka');
  await page.reload();
  await mostrar(page, hoja!);
  await boton(page, 'Volver');
  await mostrar(page, prediccion!);
  // The router alone knows no entry below after a reload: this Back once showed the same page.
  await page.goBack();
  await mostrar(page, paciente!);
  await page.goBack();
  await mostrar(page, inicio!);
  for (const vista of [paciente, prediccion, hoja]) {
    await page.goForward();
    await mostrar(page, vista!);
  }
});

test('the age warning stays in place after a reload', async ({ page }) => {
  await page.goto('/');
  await boton(page, 'Análisis de Moyers');
  await boton(page, 'Calcular');
  await expect.poll(async () => (await vista(page)).textos).toEqual(['Ingresar edad  ']);
  const conAviso = await leerQuieto(page, () => vista(page));
  await page.reload();
  await mostrar(page, conAviso);
});

test.describe('a kept record that is no good', () => {
  for (const { caso, registro } of [
    { caso: 'unreadable', registro: '{"version":1,' },
    { caso: 'of another version', registro: '{"version":0,"pila":"p","rutas":{},"entradas":[]}' },
    {
      caso: 'with a page that does not exist',
      registro: JSON.stringify({
        version: 1,
        pila: 'p',
        rutas: { a: { name: 'Borrada' } },
        entradas: [['x', '/', ['a']]],
      }),
    },
  ]) {
    test(`${caso}: starts afresh`, async ({ page }) => {
      await recorrer(page, 'Moyers');
      // Spoilt while the page is away: the page leaving writes its record once more.
      await page.addInitScript((r) => sessionStorage.setItem('sesion', r), registro);
      await page.reload();
      // The worksheet's arguments are gone with the record: the home screen stands in.
      await expect(page).toHaveURL(RUTAS.Inicio);
      await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(RUTAS.InicioMoyers);
      await expect(page.getByRole('textbox', { name: 'Nombre' })).toHaveValue('');
    });
  }

  test('a kept cell text of more than five characters: starts afresh', async ({ page }) => {
    await recorrer(page, 'Moyers');
    // The last keystroke's record is written when the browser is idle: not over the spoilt one.
    await page.evaluate(() => new Promise((listo) => requestIdleCallback(listo)));
    await page.evaluate(() => {
      const clave = Object.keys(sessionStorage).find((k) => k.startsWith('sesion:CalculoMoyers'))!;
      const ediciones = { textos: { celda42: '123456' }, ultima: 'celda42' };
      sessionStorage.setItem(clave, JSON.stringify({ ediciones }));
    });
    await page.reload();
    await expect(page).toHaveURL(RUTAS.Inicio);
  });
});

test('nothing is kept outside sessionStorage until the user saves', async ({ page }) => {
  await recorrer(page, 'Tanaka');
  // The saved patients' database may be opened ahead of its first use: empty.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const nombres = (await indexedDB.databases()).map((b) => b.name!);
        let registros = 0;
        for (const name of nombres) {
          const base = await new Promise<IDBDatabase>((listo, fallo) => {
            const peticion = indexedDB.open(name);
            peticion.onsuccess = () => listo(peticion.result);
            peticion.onerror = () => fallo(peticion.error);
          });
          for (const almacen of Array.from(base.objectStoreNames)) {
            const cuenta = base.transaction(almacen).objectStore(almacen).count();
            registros += await new Promise<number>((listo) => {
              cuenta.onsuccess = () => listo(cuenta.result);
            });
          }
          base.close();
        }
        const ajenas = nombres.filter((n) => n !== 'pacientes');
        return { local: localStorage.length, cookies: document.cookie, ajenas, registros };
      }),
    )
    .toEqual({ local: 0, cookies: '', ajenas: [], registros: 0 });
});

test('a downward swipe at the top of the page does not reload it', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(() =>
        [document.documentElement, document.body].map(
          (el) => getComputedStyle(el).overscrollBehaviorY,
        ),
      ),
    )
    .toEqual(['none', 'none']);
});

// In the browser only the page on top is drawn: a covered page is rebuilt from the tab's records
// when it comes back, so those records must be there and right whatever the browser allows.
test.describe('where the browser forbids storage', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'sessionStorage', {
        get() {
          throw new DOMException('Storage is disabled', 'SecurityError');
        },
      });
    });
  });

  for (const { analisis } of CAMINOS) {
    test(`the ${analisis} path: Back and Forward show every page as left`, async ({ page }) => {
      const vistas = await recorrer(page, analisis);
      const arriba = vistas.length - 1;
      for (let j = arriba - 1; j >= 0; j--) {
        await page.goBack();
        await mostrar(page, vistas[j]!);
      }
      for (let j = 1; j <= arriba; j++) {
        await page.goForward();
        await mostrar(page, vistas[j]!);
      }
    });
  }
});

test('a reload right after a keystroke keeps it, though the browser was never idle', async ({
  page,
}) => {
  // The records are written when the browser is idle: here it never is.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto('/');
  await boton(page, 'Análisis de Moyers');
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('8');
  await boton(page, 'Calcular');
  await escribir(page, 'Ancho mesiodistal del diente 42', '5.5');
  await expect(campo(page, 'Ancho mesiodistal del diente 42')).toHaveValue('5.5');
  const escrita = await leerQuieto(page, () => vista(page));
  await page.reload();
  await mostrar(page, escrita);
});

test('a valid Calcular clears the age warning of the form below', async ({ page }) => {
  await page.goto('/');
  await boton(page, 'Análisis de Tanaka - Johnston');
  await boton(page, 'Calcular');
  await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('8');
  // Typing leaves the warning standing; only Calcular answers it.
  await expect.poll(async () => (await vista(page)).textos).toEqual(['Ingresar edad  ']);
  const conAviso = await leerQuieto(page, () => vista(page));
  await boton(page, 'Calcular');
  await expect(page).toHaveURL(RUTAS.CalculoTanaka);
  await page.goBack();
  await mostrar(page, { ...conAviso, textos: [] });
});

test.describe('a phone turned sideways', () => {
  // The worksheet is taller than this window: its page scrolls.
  test.use({ viewport: { width: 844, height: 390 } });

  test('Back shows a worksheet scrolled where it was left', async ({ page }) => {
    await page.goto('/');
    await boton(page, 'Análisis de Moyers');
    await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('8');
    await boton(page, 'Calcular');
    await expect(campo(page, 'Espacio disponible, mandibula, izquierdo')).toBeVisible();
    const hoja = page.getByRole('main');
    await hoja.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const abajo = await hoja.evaluate((el) => el.scrollTop);
    expect(abajo).toBeGreaterThan(100);

    await boton(page, 'Volver');
    await expect(page).toHaveURL(RUTAS.InicioMoyers);
    await page.goBack();
    await expect(page).toHaveURL(RUTAS.CalculoMoyers);
    await expect.poll(() => page.getByRole('main').evaluate((el) => el.scrollTop)).toBe(abajo);
  });
});
