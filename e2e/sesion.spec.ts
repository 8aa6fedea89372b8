import { expect, test, type Page } from '@playwright/test';

import { capturar } from './ayudas';
import { RUTAS, campo, escribir, type Pantalla } from './hoja';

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

/** Waits until the page on top shows `esperada`; answers what it showed last. */
async function mostrar(page: Page, esperada: Vista) {
  await expect.poll(() => vista(page), { timeout: 5_000 }).toEqual(esperada);
}

const boton = (page: Page, nombre: string) => page.getByRole('button', { name: nombre }).tap();

/**
 * Walks one path from the home screen, filling every page as a user would, and answers each
 * page's view, bottom to top.
 */
async function recorrer(page: Page, analisis: 'Moyers' | 'Tanaka'): Promise<Vista[]> {
  const vistas: Vista[] = [];
  const anotar = async () => vistas.push(await vista(page));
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
  // With 31 edited last the half-sum is 0.3; with 42 last it would be 0.30000000000000004.
  await rellenar({
    'Ancho mesiodistal del diente 42': '0.1',
    'Ancho mesiodistal del diente 41': '0.2',
    'Ancho mesiodistal del diente 31': '0.3',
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
  test.describe(`el camino de ${analisis}`, () => {
    for (const [i, pantalla] of pantallas.entries()) {
      test(`recargar ${pantalla} la muestra como estaba`, async ({ page }) => {
        const vistas = await recorrer(page, analisis);
        for (let j = vistas.length - 1; j > i; j--) await page.goBack();
        await mostrar(page, vistas[i]!);
        expect(vistas[i]!.ruta).toBe(RUTAS[pantalla]);

        await page.reload();
        await mostrar(page, vistas[i]!);
        if (pantalla.startsWith('Calculo')) await capturar(page, `recargada-${pantalla}`);
      });
    }

    test('atrás y adelante, recarga en medio: cada página muestra lo que mostraba', async ({
      page,
    }) => {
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

test('tras recargar la hoja de Tanaka, su icono de volver y el atrás siguen la pila', async ({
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

test('el aviso de edad sigue en su sitio tras recargar', async ({ page }) => {
  await page.goto('/');
  await boton(page, 'Análisis de Moyers');
  await boton(page, 'Calcular');
  const conAviso = await vista(page);
  expect(conAviso.textos).toEqual(['Ingresar edad  ']);
  await page.reload();
  await mostrar(page, conAviso);
});

test.describe('un registro guardado que no sirve', () => {
  for (const { caso, registro } of [
    { caso: 'ilegible', registro: '{"version":1,' },
    { caso: 'de otra versión', registro: '{"version":0,"pila":"p","rutas":{},"entradas":[]}' },
    {
      caso: 'con una página que no existe',
      registro: JSON.stringify({
        version: 1,
        pila: 'p',
        rutas: { a: { name: 'Borrada' } },
        entradas: [['x', '/', ['a']]],
      }),
    },
  ]) {
    test(`${caso}: empieza de cero`, async ({ page }) => {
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

  test('un texto de celda guardado de más de cinco caracteres: empieza de cero', async ({
    page,
  }) => {
    await recorrer(page, 'Moyers');
    await page.evaluate(() => {
      const clave = Object.keys(sessionStorage).find((k) => k.startsWith('sesion:CalculoMoyers'))!;
      sessionStorage.setItem(clave, JSON.stringify({ ediciones: [['celda42', '123456']] }));
    });
    await page.reload();
    await expect(page).toHaveURL(RUTAS.Inicio);
  });
});

test('nada se guarda fuera de sessionStorage', async ({ page }) => {
  await recorrer(page, 'Tanaka');
  expect(
    await page.evaluate(async () => ({
      local: localStorage.length,
      cookies: document.cookie,
      bases: (await indexedDB.databases()).length,
    })),
  ).toEqual({ local: 0, cookies: '', bases: 0 });
});

test('deslizar hacia abajo arriba de la página no la recarga', async ({ page }) => {
  await page.goto('/');
  expect(
    await page.evaluate(() =>
      [document.documentElement, document.body].map(
        (el) => getComputedStyle(el).overscrollBehaviorY,
      ),
    ),
  ).toEqual(['none', 'none']);
});
