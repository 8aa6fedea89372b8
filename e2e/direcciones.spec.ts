import { readFileSync } from 'node:fs';
import path from 'node:path';

import { RUTAS, type Pantalla } from './hoja';
import { expect, test } from './prueba';

// Addresses as a shared link, a bookmark or a mistyped address bar give them: whatever is
// asked for, the app shows a working page and raises no error.

const INICIO = 'Análisis de espacio en Denticion Mixta';

/** What follows the path of a page's address, and the page that must show. */
const COLAS: { caso: string; cola: string }[] = [
  { caso: 'tracking parameters', cola: '?x=1&utm_source=chat' },
  { caso: 'loose patient data', cola: '?nombre=a&edad=9&sexo=Masculino' },
  {
    caso: 'datos= with made-up JSON',
    cola: `?datos=${encodeURIComponent('{"nombre":"a","edad":9,"sexo":"Masculino"}')}`,
  },
  { caso: 'predictions as text', cola: '?prediccionSuperior=1e999&prediccionInferior=x' },
  { caso: 'a repeated empty parameter', cola: '?datos=&datos=&datos' },
  { caso: 'a broken escape', cola: '?datos=%E0%A4%A&x=%' },
  { caso: 'a fragment', cola: '#datos' },
];

/** Heading of the page an address of each screen leads to, when its arguments are junk. */
const DESTINO: Record<Pantalla, string> = {
  Inicio: INICIO,
  InicioMoyers: 'Análisis de Moyers',
  InicioTanaka: 'Análisis de Tanaka',
  CalculoMoyers: INICIO,
  CalculoTanaka: INICIO,
  CalculoTanaka2: INICIO,
  Pacientes: 'Pacientes guardados',
};

const OTRAS = [
  { caso: 'an unknown path', ruta: '/nada' },
  { caso: 'a path nested too deep', ruta: '/moyers/calculo/otra/mas' },
  { caso: 'a path with escapes', ruta: '/tanaka/%00%2F..%2Fcalculadora' },
  { caso: 'a broken escape in the path', ruta: '/moyers/%E0%A4%A' },
  { caso: 'a very long path', ruta: '/tanaka/' + 'calculo/'.repeat(500) },
  { caso: 'a path in capitals', ruta: '/MOYERS/CALCULO?x=1' },
];

const CASOS = [
  ...Object.entries(RUTAS).flatMap(([pantalla, ruta]) =>
    COLAS.map(({ caso, cola }) => ({
      caso: `${pantalla}, ${caso}`,
      direccion: ruta + cola,
      titulo: DESTINO[pantalla as Pantalla],
    })),
  ),
  ...OTRAS.map(({ caso, ruta }) => ({ caso, direccion: ruta, titulo: undefined })),
];

// The test server answers a path with a broken escape "400 Bad Request" before the app can
// see it; a host that serves the app for every path, or its service worker, does not.
const PAGINA = readFileSync(path.join(__dirname, '..', 'dist', 'index.html'), 'utf8');

for (const { caso, direccion, titulo } of CASOS) {
  test(`${caso}: a working page and no error`, async ({ page }) => {
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errores.push(`console.error: ${m.text()}`);
    });
    await page.route(
      (url) => url.pathname.includes('%E0%A4%A'),
      (ruta) => ruta.fulfill({ contentType: 'text/html', body: PAGINA }),
    );
    await page.goto(direccion);

    const encabezado = page.getByRole('heading').first();
    await expect(encabezado).toBeVisible();
    if (titulo !== undefined) await expect(encabezado).toHaveText(titulo);
    // The page answers: the home screen's buttons, the patient screen's, or the list's menu.
    const seguir = page.getByRole('button', {
      name: /^(Análisis de Moyers|Calcular|Exportar e importar)$/,
    });
    await seguir.first().tap();
    await expect(page.getByRole('heading').first()).toBeVisible();
    // A reload of whatever the address became stays as good.
    await page.reload();
    await expect(page.getByRole('heading').first()).toBeVisible();
    expect(errores).toEqual([]);
  });
}
