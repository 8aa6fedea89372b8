// Benchmark of the web build on a throttled phone-sized Chromium: start-up, keystroke cost,
// first-load transfer, page-stack growth, and the size of the phone bundles; then, in a table
// of its own, the saved patients with many records (bench-guardados.mjs). Prints the tables and
// writes bench/results.json. Not a test: nothing here passes or fails.
//
//   npm run bench [-- --runs 5 --throttle 4 --port 8790 --only start,keys,load,stack,native,saved]
//                    [--viewport 1366x768]   (a wide window: the worksheets in two columns)
//                    [--records 10000]       (the saved patients seeded)
//
// The floor beside the app is a hand-written static page of the benchmark's own (bench-piso.html)
// with the home screen's buttons and the Moyers worksheet's cells: start-up and keystrokes are
// measured on both, interleaved, so a busy machine slows both alike.
import { execFileSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { guardadosAEscala } from './bench-guardados.mjs';
import { argumentosChromium, rutaChromium } from './chromium.mjs';
import { bytesPorPaquete } from './paquetes.mjs';

/** @typedef {import('@playwright/test').Browser} Navegador */
/** @typedef {import('@playwright/test').Page} Pagina */
/** @typedef {{ raw: number, enviados: number }} Bytes */
/** @typedef {{ inicio: number, app: number, resto: number, bytes: Bytes }} Arranque */
/** @typedef {'frio' | 'tibio' | 'pisoFrio' | 'pisoTibio'} InicioMedido */
/** @typedef {'piso' | 'moyers' | 'tanaka'} Teclado */
/** @typedef {{ files: number, raw: number, gzip: number }} Cuenta */

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argumento = (/** @type {string} */ nombre) => {
  const i = process.argv.indexOf(`--${nombre}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const opcion = (/** @type {string} */ nombre, /** @type {number} */ porDefecto) =>
  Number(argumento(nombre) ?? porDefecto);
const PARTES = (argumento('only') ?? 'start,keys,load,stack,native,saved').split(',');
const parte = (/** @type {string} */ nombre) => PARTES.includes(nombre);
const RUNS = opcion('runs', 5);
const THROTTLE = opcion('throttle', 4);
const PULSACIONES = opcion('keys', 200);
const REGISTROS = opcion('records', 10_000);
const PUERTO = opcion('port', 8790);
const BASE = `http://127.0.0.1:${PUERTO}`;
const PISO = `${BASE}/piso.htm`;
const [ANCHO, ALTO] = (argumento('viewport') ?? '390x844').split('x').map(Number);
const VIEWPORT = { width: ANCHO, height: ALTO };
/** A phone's window is drawn as on a touch screen; a wide one as a desktop browser's. */
const MOVIL = ANCHO < 1024;

/**
 * @param {number[]} valores
 * @param {number} p
 */
function percentil(valores, p) {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)];
}
const mediana = (/** @type {number[]} */ v) => percentil(v, 50);
const maximo = (/** @type {number[]} */ v) => Math.max(...v);

// A build folder of its own, so that a test run rebuilding dist/ cannot disturb a measurement.
const SALIDA = 'dist-bench';

function exportar() {
  /** @type {import('node:child_process').ExecFileSyncOptions} */
  const opciones = { cwd: raiz, stdio: ['ignore', 'ignore', 'inherit'] };
  // With source maps beside the bundles, for the bytes by package; the bundles are the same.
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', SALIDA],
    opciones,
  );
  execFileSync('node', ['scripts/web-final.mjs', SALIDA], opciones);
  // ".htm": serve would answer ".html" with a redirect to the bare path, which its single-page
  // fallback then answers with the app.
  copyFileSync(path.join(raiz, 'scripts/bench-piso.html'), path.join(raiz, SALIDA, 'piso.htm'));
}

async function servidor() {
  const proceso = spawn(
    'npx',
    ['serve', '-s', SALIDA, '-l', `tcp://127.0.0.1:${PUERTO}`, '--no-clipboard'],
    { cwd: raiz, stdio: 'ignore', detached: true },
  );
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return proceso;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('static server did not start');
}

async function nuevaPagina(/** @type {Navegador} */ navegador) {
  const contexto = await navegador.newContext({
    viewport: VIEWPORT,
    hasTouch: MOVIL,
    isMobile: MOVIL,
    deviceScaleFactor: MOVIL ? 3 : 1,
    serviceWorkers: 'block',
  });
  await contexto.addInitScript(instalarBotones);
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { contexto, page, cdp };
}

/**
 * Run in every page: gives it `__botonesVisibles()`, the analysis buttons that are visible and
 * tappable, whoever drew them.
 */
function instalarBotones() {
  window.__botonesVisibles = () =>
    [
      .../** @type {NodeListOf<HTMLElement>} */ (
        document.querySelectorAll('button, [role="button"]')
      ),
    ].filter((b) => {
      if (!/Análisis de (Moyers|Tanaka)/.test(b.textContent ?? '')) return false;
      const r = b.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(b).pointerEvents !== 'none';
    });
}

/**
 * Milliseconds from navigation start until both analysis buttons are visible and tappable
 * (`inicio`: the page's static copy of the home screen counts), until the app has drawn its
 * own in the copy's place (`app`), and until the rest of the app has taken over from that
 * (`resto`: the page stack, the toolkit and the other pages in place); and the bytes the page
 * had fetched when the app's own home screen was drawn (`bytes`: raw and as sent).
 */
async function medirArranque(/** @type {Pagina} */ page, url = BASE) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(
    () =>
      /** @type {Promise<Arranque>} */ (
        new Promise((resolver) => {
          /** @type {number | undefined} */
          let inicio;
          /** @type {number | undefined} */
          let app;
          /** @type {Bytes | undefined} */
          let bytes;
          const listo = () => {
            if (window.__botonesVisibles().length === 2) {
              inicio ??= performance.now();
              const copia = document.getElementById('portada');
              if (copia === null && app === undefined) {
                const ahora = performance.now();
                app = ahora;
                const recursos = /** @type {PerformanceResourceTiming[]} */ ([
                  ...performance.getEntriesByType('navigation'),
                  ...performance.getEntriesByType('resource'),
                ]).filter((r) => r.responseEnd <= ahora);
                bytes = {
                  raw: recursos.reduce((a, r) => a + r.decodedBodySize, 0),
                  enviados: recursos.reduce((a, r) => a + r.encodedBodySize, 0),
                };
              }
              if (app !== undefined && document.getElementById('inicio-ligero') === null) {
                // Set in the frame that set `app`.
                const medidos = /** @type {Bytes} */ (bytes);
                return resolver({ inicio, app, resto: performance.now(), bytes: medidos });
              }
            }
            requestAnimationFrame(listo);
          };
          listo();
        })
      ),
  );
}

/**
 * Milliseconds from a tap on the Moyers button, the moment the page shows it (its static copy
 * counts), until the patient form's age field has taken a typed digit: the time a user in a
 * hurry waits. The digit is typed again and again from the moment the field is there, until it
 * stays typed; the time is that of the keystroke it kept. `formulario` is when the form's
 * heading showed.
 * @returns {Promise<{ digito: number, formulario: number }>}
 */
async function medirToque(/** @type {Pagina} */ page) {
  // In every document the tap may lead to, on the clock that all documents of the page share.
  await page.addInitScript(() => {
    const mirar = () => {
      const encabezado = [...document.querySelectorAll('[role="heading"]')].find(
        (e) => e.textContent === 'Análisis de Moyers' && e.checkVisibility(),
      );
      if (encabezado) window.__formulario = performance.timeOrigin + performance.now();
      else requestAnimationFrame(mirar);
    };
    requestAnimationFrame(mirar);
    addEventListener('input', (evento) => {
      const campo = evento.target;
      if (campo instanceof HTMLInputElement && campo.value === '7') {
        window.__digito = performance.timeOrigin + evento.timeStamp;
      }
    });
  });
  await page.goto(BASE, { waitUntil: 'commit' });
  /** @type {number} */
  let toque = 0;
  for (;;) {
    try {
      toque = await page.evaluate(
        () =>
          /** @type {Promise<number>} */ (
            new Promise((resolver) => {
              const mirar = () => {
                const boton = window
                  .__botonesVisibles()
                  .find((b) => (b.textContent ?? '').includes('Moyers'));
                if (boton === undefined) return requestAnimationFrame(mirar);
                const ahora = performance.timeOrigin + performance.now();
                boton.click();
                resolver(ahora);
              };
              mirar();
            })
          ),
      );
      break;
    } catch (error) {
      if (!/context was destroyed|navigat/i.test(String(error))) throw error;
    }
  }
  const edad = page.getByLabel('Edad', { exact: true });
  for (;;) {
    try {
      await edad.press('7', { timeout: 30_000 });
      // Kept if it is still there once the page has drawn again: a field drawn over would not be.
      const guardado = await page.evaluate(
        () =>
          /** @type {Promise<boolean>} */ (
            new Promise((resolver) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const campo = document.activeElement;
                  resolver(
                    campo instanceof HTMLInputElement &&
                      campo.value === '7' &&
                      window.__digito !== undefined,
                  );
                }),
              ),
            )
          ),
      );
      if (guardado) break;
      await edad.fill('', { timeout: 30_000 });
    } catch (error) {
      if (!/context was destroyed|navigat|detached/i.test(String(error))) throw error;
    }
  }
  const { digito, formulario } = await page.evaluate(() => ({
    digito: /** @type {number} */ (window.__digito),
    formulario: /** @type {number} */ (window.__formulario),
  }));
  return { digito: digito - toque, formulario: formulario - toque };
}

async function arranques(/** @type {Navegador} */ navegador) {
  /** @type {Record<InicioMedido | 'appFrio' | 'appTibio' | 'restoFrio' | 'toque' | 'digito', number[]> & { bytes: Bytes[] }} */
  const resultado = {
    frio: [],
    tibio: [],
    appFrio: [],
    appTibio: [],
    restoFrio: [],
    pisoFrio: [],
    pisoTibio: [],
    toque: [],
    digito: [],
    bytes: [],
  };
  for (let i = 0; i < RUNS; i++) {
    /** @type {[string, InicioMedido, InicioMedido][]} */
    const paginas = [
      [PISO, 'pisoFrio', 'pisoTibio'],
      [BASE, 'frio', 'tibio'],
    ];
    for (const [url, frio, tibio] of paginas) {
      const { contexto, page } = await nuevaPagina(navegador);
      /** @type {[InicioMedido, 'appFrio' | 'appTibio'][]} */
      const visitas = [
        [frio, 'appFrio'],
        [tibio, 'appTibio'],
      ];
      for (const [clave, app] of visitas) {
        const t = await medirArranque(page, url);
        resultado[clave].push(t.inicio);
        if (url !== BASE) continue;
        resultado[app].push(t.app);
        if (clave === 'frio') {
          resultado.restoFrio.push(t.resto);
          resultado.bytes.push(t.bytes);
        }
      }
      await contexto.close();
    }
    const { contexto, page } = await nuevaPagina(navegador);
    const { digito, formulario } = await medirToque(page);
    resultado.toque.push(formulario);
    resultado.digito.push(digito);
    await contexto.close();
  }
  return resultado;
}

/** Installs listeners that time each input event: work until layout, and the next frame. */
async function instrumentar(/** @type {Pagina} */ page) {
  await page.evaluate(() => {
    window.__medidas = [];
    window.addEventListener('input', (evento) => {
      const inicio = evento.timeStamp;
      // React flushes a discrete event's update before later listeners run; forcing layout here
      // makes the browser do the style and layout work of the new values now.
      void document.body.offsetHeight;
      const trabajo = performance.now() - inicio;
      requestAnimationFrame(() => {
        window.__medidas.push({ trabajo, cuadro: performance.now() - inicio });
      });
    });
  });
}

/**
 * @param {Pagina} page
 * @param {string[]} etiquetas
 */
async function teclear(page, etiquetas) {
  await instrumentar(page);
  for (let i = 0; i < PULSACIONES; i++) {
    const campo = page.getByLabel(etiquetas[Math.floor(i / 2) % etiquetas.length], { exact: true });
    if (i % 2 === 0) {
      await campo.focus();
      await page.keyboard.type(String((i / 2) % 10));
    } else {
      await page.keyboard.press('Backspace');
    }
    await page.waitForFunction((n) => window.__medidas.length > n, i);
  }
  return page.evaluate(() => window.__medidas);
}

/**
 * @param {Pagina} page
 * @param {string} boton
 */
async function abrirPaciente(page, boton) {
  await page.goto(BASE);
  await page.getByRole('button', { name: boton }).click();
  await page.getByLabel('Edad', { exact: true }).fill('9');
  await page.getByRole('button', { name: 'Calcular' }).click();
}

const INCISIVOS = [42, 41, 31, 32].map((d) => `Ancho mesiodistal del diente ${d}`);
const DISPONIBLES = ['maxilar, derecho', 'maxilar, izquierdo', 'mandibula, derecho'].map(
  (c) => `Espacio disponible, ${c}`,
);

async function pulsaciones(/** @type {Navegador} */ navegador) {
  /** @type {Record<Teclado, { trabajo: number[], cuadro: number[] }>} */
  const resultado = {
    piso: { trabajo: [], cuadro: [] },
    moyers: { trabajo: [], cuadro: [] },
    tanaka: { trabajo: [], cuadro: [] },
  };
  for (let i = 0; i < RUNS; i++) {
    /** @type {[Teclado, string | null, string[]][]} */
    const hojas = [
      ['piso', null, [...INCISIVOS, ...DISPONIBLES]],
      ['moyers', 'Análisis de Moyers', [...INCISIVOS, ...DISPONIBLES]],
      ['tanaka', 'Análisis de Tanaka - Johnston', INCISIVOS],
    ];
    for (const [clave, boton, etiquetas] of hojas) {
      const { contexto, page } = await nuevaPagina(navegador);
      if (boton) await abrirPaciente(page, boton);
      else await page.goto(PISO);
      await page.getByLabel(INCISIVOS[0], { exact: true }).waitFor();
      for (const m of await teclear(page, etiquetas)) {
        resultado[clave].trabajo.push(m.trabajo);
        resultado[clave].cuadro.push(m.cuadro);
      }
      await contexto.close();
    }
  }
  return resultado;
}

function tipo(/** @type {string} */ url) {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (ext === '.css') return 'css';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'font';
  if (['.png', '.jpg', '.jpeg', '.svg', '.webp', '.ico'].includes(ext)) return 'image';
  if (ext === '' || ext === '.html') return 'html';
  return 'other';
}

/**
 * Every file the first visit fetches until the network is idle, raw and gzip, by kind and (the
 * scripts) by package; the scripts the page does not run itself counted apart as well; and
 * whether anything left 127.0.0.1.
 */
async function transferencia(/** @type {Navegador} */ navegador) {
  const { contexto, page } = await nuevaPagina(navegador);
  const urls = new Set();
  const ajenas = new Set();
  let ultima = Date.now();
  page.on('request', (r) => {
    ultima = Date.now();
    (r.url().startsWith(BASE) ? urls : ajenas).add(r.url());
  });
  // The throttled bundle takes longer to run than "networkidle" waits, and the pictures are
  // only asked for once the home screen renders: wait for it, then for a second of quiet.
  await page.goto(BASE);
  await page.getByRole('button', { name: 'Análisis de Moyers' }).waitFor();
  while (Date.now() - ultima < 1000) await page.waitForTimeout(200);
  await contexto.close();
  // Scripts the page itself runs; any other is a split bundle, preloaded or fetched later.
  const html = readFileSync(path.join(raiz, SALIDA, 'index.html'), 'utf8');
  const dePagina = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  /** @type {Record<string, Cuenta>} */
  const porTipo = {};
  const aparte = { files: 0, raw: 0, gzip: 0 };
  /** @type {string[]} */
  const guiones = [];
  for (const url of urls) {
    let ruta = decodeURIComponent(new URL(url).pathname);
    if (ruta === '/' || !path.extname(ruta)) ruta = '/index.html';
    const archivo = path.join(raiz, SALIDA, ruta);
    const contenido = readFileSync(archivo);
    const gzip = gzipSync(contenido, { level: 9 }).length;
    const cuentas = [(porTipo[tipo(url)] ??= { files: 0, raw: 0, gzip: 0 })];
    if (tipo(url) === 'js' && ruta.startsWith('/_expo/')) {
      guiones.push(archivo);
      if (!dePagina.has(ruta)) cuentas.push(aparte);
    }
    for (const t of cuentas) {
      t.files += 1;
      t.raw += contenido.length;
      t.gzip += gzip;
    }
  }
  const total = Object.values(porTipo).reduce(
    (a, t) => ({ files: a.files + t.files, raw: a.raw + t.raw, gzip: a.gzip + t.gzip }),
    { files: 0, raw: 0, gzip: 0 },
  );
  const paquetes = Object.fromEntries(
    [...bytesPorPaquete(guiones)].sort(([, a], [, b]) => b.gzip - a.gzip),
  );
  return { porTipo, total, aparte, paquetes, ajenas: [...ajenas] };
}

/** JS heap after a garbage collection, in bytes. */
async function montículo(/** @type {import('@playwright/test').CDPSession} */ cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Taps the back icon and times, inside the page, from the tap's click event until the pushed
 * home page shows its button.
 */
async function empujar(/** @type {Pagina} */ page) {
  const medida = page.evaluate(
    () =>
      /** @type {Promise<number>} */ (
        new Promise((resolver) => {
          const visibles = () =>
            [...document.querySelectorAll('[role="button"]')].filter(
              (b) =>
                (b.textContent ?? '').includes('Análisis de Moyers') &&
                b.checkVisibility() &&
                b.getBoundingClientRect().width > 0,
            ).length;
          const antes = visibles();
          window.addEventListener(
            'click',
            () => {
              const inicio = performance.now();
              const mirar = () =>
                visibles() > antes
                  ? resolver(performance.now() - inicio)
                  : requestAnimationFrame(mirar);
              mirar();
            },
            { capture: true, once: true },
          );
        })
      ),
  );
  await page.getByRole('button', { name: 'Volver' }).last().click();
  return medida;
}

/**
 * The rounds whose push times are kept, first and last round of each. Round n's back-icon push
 * makes page 2n + 1 of the stack: pages 3-11, 97-105 and 193-201. The first is the reference.
 */
/** @type {[number, number][]} */
const TRAMOS = [
  [1, 5],
  [48, 52],
  [96, 100],
];
const paginasDe = (/** @type {[number, number]} */ [desde, hasta]) =>
  `pages ${2 * desde + 1}-${2 * hasta + 1}`;
const rondasDe = (/** @type {[number, number]} */ [desde, hasta]) => `rounds ${desde}-${hasta}`;

async function pila(/** @type {Navegador} */ navegador) {
  /** @type {{ heap1: number[], heap100: number[], push: number[][] }} */
  const resultado = { heap1: [], heap100: [], push: TRAMOS.map(() => []) };
  for (let i = 0; i < RUNS; i++) {
    const { contexto, page, cdp } = await nuevaPagina(navegador);
    await page.goto(BASE);
    // Each round pushes two pages: the patient screen's back icon pushes a home page, whose
    // button pushes a patient screen again. The back-icon pushes are the ones timed.
    await page.getByRole('button', { name: 'Análisis de Moyers' }).last().click();
    await page.getByLabel('Edad', { exact: true }).last().waitFor();
    const base = await montículo(cdp);
    /** @type {number[]} */
    const tiempos = [];
    for (let n = 1; n <= 100; n++) {
      tiempos.push(await empujar(page));
      if (n === 1) resultado.heap1.push((await montículo(cdp)) - base);
      await page.getByRole('button', { name: 'Análisis de Moyers' }).last().click();
      await page.getByLabel('Edad', { exact: true }).last().waitFor();
    }
    resultado.heap100.push((await montículo(cdp)) - base);
    // One push is one sample of a throttled CPU, and runs from 1.3 to 2 times its median: the
    // median of the rounds of each stretch.
    TRAMOS.forEach(([desde, hasta], i) =>
      resultado.push[i].push(mediana(tiempos.slice(desde - 1, hasta))),
    );
    await contexto.close();
  }
  return resultado;
}

function tamanosNativos() {
  const salida = path.join(raiz, 'dist-bench-native');
  execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', salida], {
    cwd: raiz,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  /** @type {Record<string, number>} */
  const tamanos = {};
  for (const plataforma of ['android', 'ios']) {
    const carpeta = path.join(salida, '_expo/static/js', plataforma);
    for (const f of readdirSync(carpeta))
      tamanos[plataforma] = statSync(path.join(carpeta, f)).size;
  }
  rmSync(salida, { recursive: true, force: true });
  return tamanos;
}

/** Prints rows of figures under a heading of the columns. */
function tabla(/** @type {[string, string, string][]} */ filas) {
  const ancho = Math.max(...filas.map((f) => f[0].length));
  console.log(`${'figure'.padEnd(ancho)}  ${'median'.padEnd(22)}  worst`);
  for (const [nombre, med, peor] of filas) {
    console.log(`${nombre.padEnd(ancho)}  ${med.padEnd(22)}  ${peor}`);
  }
}

/**
 * The saved patients' figures, each beside its goal; a step the build has not got is said so.
 * @param {Awaited<ReturnType<typeof guardadosAEscala>>} g
 * @returns {[string, string, string][]}
 */
function filasGuardados(g) {
  /** @type {[string, string, string][]} */
  const filas = [];
  const tiempo = (/** @type {string} */ nombre, /** @type {(number | undefined)[]} */ v) => {
    const medidos = /** @type {number[]} */ (v.filter((x) => x !== undefined));
    filas.push(
      medidos.length
        ? [nombre, ms(mediana(medidos)), ms(maximo(medidos))]
        : [nombre, 'not in this build', ''],
    );
  };
  const { listas, guardados, clics } = g;
  tiempo(
    'seeding, one transaction (CPU not throttled)',
    listas.map((l) => l.siembra),
  );
  /** @type {[keyof NonNullable<(typeof listas)[number]['raw']>, string][]} */
  const crudos = [
    ['abrir', 'IndexedDB: open the database'],
    ['primeros', 'IndexedDB: newest 20 records by the "cambiado" index'],
    ['ids', 'IndexedDB: every id, newest first'],
    ['buscar', 'IndexedDB: ids of a word\'s start ("lopez"), newest first'],
    ['escribir', 'IndexedDB: one record read and rewritten'],
  ];
  for (const [clave, nombre] of crudos) {
    tiempo(
      nombre,
      listas.flatMap((l) => l.raw?.[clave] ?? []),
    );
  }
  tiempo(
    'list: tap on "Pacientes guardados" to its first row (goal 300 ms)',
    listas.map((l) => l.abrir),
  );
  tiempo(
    'search keystroke to next frame, "lopez" key by key (goal 50 ms)',
    listas.flatMap((l) => l.teclas ?? []),
  );
  tiempo(
    'search "lopez" at once to its newest match shown',
    listas.map((l) => l.busqueda),
  );
  const heap = listas.flatMap((l) => (l.heap === undefined ? [] : [l.heap]));
  filas.push([
    'JS heap growth, list opened and scrolled to its end (goal 30 MB)',
    heap.length ? mb(mediana(heap)) : 'not in this build',
    heap.length ? mb(maximo(heap)) : '',
  ]);
  if (listas.some((l) => l.alFinal === false)) {
    filas.push(['  (the end of the list was not reached in some runs)', '', '']);
  }
  tiempo(
    'save: its click on "Guardar paciente" to the write done (goal 30 ms)',
    guardados.map((s) => s?.desdeClic),
  );
  tiempo(
    'save: tap on "Guardar paciente" to the write done',
    guardados.map((s) => s?.escrito),
  );
  tiempo(
    'save: tap on "Guardar paciente" to "Guardado" shown',
    guardados.map((s) => s?.guardado),
  );
  tiempo("  the browser's own tap to its click, on the floor page", clics);
  tiempo(
    'edit on a saved sheet to its write done',
    guardados.map((s) => s?.edicion),
  );
  return filas;
}

const avance = (/** @type {string} */ texto) =>
  process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${texto}\n`);

const ms = (/** @type {number} */ v) => `${v.toFixed(1)} ms`;
const kb = (/** @type {number} */ b) => `${(b / 1024).toFixed(1)} KB`;
const mb = (/** @type {number} */ b) => `${(b / 1024 / 1024).toFixed(1)} MB`;

async function principal() {
  exportar();
  // The phone bundles are built before measuring, from the same sources as the web build.
  const nativos = parte('native') ? tamanosNativos() : null;
  const serve = await servidor();
  const navegador = await chromium.launch({
    executablePath: await rutaChromium(),
    args: [...argumentosChromium, '--enable-precise-memory-info'],
  });
  try {
    /**
     * @template T
     * @param {string} nombre
     * @param {string} texto
     * @param {(navegador: Navegador) => Promise<T>} funcion
     * @returns {Promise<T | null>}
     */
    const medir = async (nombre, texto, funcion) => {
      if (!parte(nombre)) return null;
      avance(texto);
      return funcion(navegador);
    };
    const arranque = await medir('start', 'start-up', arranques);
    const teclas = await medir('keys', 'keystrokes', pulsaciones);
    const carga = await medir('load', 'first-load transfer', transferencia);
    const paginas = await medir('stack', 'page stack', pila);
    const guardados = await medir('saved', `saved patients, ${REGISTROS} records`, () =>
      guardadosAEscala(
        {
          base: BASE,
          piso: PISO,
          runs: RUNS,
          throttle: THROTTLE,
          nuevaPagina: () => nuevaPagina(navegador),
          monticulo: montículo,
        },
        REGISTROS,
      ),
    );

    /** @type {[string, string, string][]} */
    const filas = [];
    const cociente = (/** @type {number} */ a, /** @type {number} */ b) => (a / b).toFixed(2);
    if (arranque) {
      const {
        frio,
        tibio,
        appFrio,
        appTibio,
        restoFrio,
        pisoFrio,
        pisoTibio,
        toque,
        digito,
        bytes,
      } = arranque;
      const tiempo = (/** @type {string} */ nombre, /** @type {number[]} */ valores) =>
        filas.push([nombre, ms(mediana(valores)), ms(maximo(valores))]);
      tiempo('cold start, static page', pisoFrio);
      tiempo('cold start (empty cache)', frio);
      filas.push([
        'cold start ratio, app / static page',
        cociente(mediana(frio), mediana(pisoFrio)),
        '',
      ]);
      tiempo('warm start, static page', pisoTibio);
      tiempo('warm start (cached)', tibio);
      // The home screen above is the page's static copy until the app has drawn its own.
      tiempo("cold start, the app's own home screen", appFrio);
      filas.push([
        "cold start ratio, the app's own home screen / static page",
        cociente(mediana(appFrio), mediana(pisoFrio)),
        '',
      ]);
      tiempo("warm start, the app's own home screen", appTibio);
      tiempo('cold start, the rest of the app in place', restoFrio);
      tiempo('earliest tap, the Moyers patient form shown (from the tap)', toque);
      tiempo('earliest tap, a digit taken by the age field (from the tap)', digito);
      filas.push([
        'earliest tap to a digit taken, ratio to the static page cold start',
        cociente(mediana(digito), mediana(pisoFrio)),
        '',
      ]);
      const b = bytes[0];
      filas.push([
        "fetched before the app's own home screen, raw / as sent",
        `${kb(b.raw)} / ${kb(b.enviados)}`,
        '',
      ]);
    }
    if (teclas) {
      for (const clave of /** @type {const} */ (['piso', 'moyers', 'tanaka'])) {
        const { trabajo, cuadro } = teclas[clave];
        const nombre = clave === 'piso' ? 'static page' : clave;
        filas.push([
          `keystroke work, ${nombre} (p50 / p95 / max)`,
          `${ms(percentil(trabajo, 50))} / ${ms(percentil(trabajo, 95))}`,
          ms(maximo(trabajo)),
        ]);
        filas.push([
          `keystroke to next frame, ${nombre} (p50 / p95 / max)`,
          `${ms(percentil(cuadro, 50))} / ${ms(percentil(cuadro, 95))}`,
          ms(maximo(cuadro)),
        ]);
        if (clave !== 'piso') {
          filas.push([
            `keystroke work p95 ratio, ${clave} / static page`,
            cociente(percentil(trabajo, 95), percentil(teclas.piso.trabajo, 95)),
            '',
          ]);
        }
      }
    }
    if (carga) {
      const piso = readFileSync(path.join(raiz, 'scripts/bench-piso.html'));
      const cuenta = (/** @type {{ raw: number, gzip: number }} */ v) =>
        `${kb(v.raw)} / ${kb(v.gzip)}`;
      filas.push([
        'to network idle, static page (1 file), raw / gzip',
        cuenta({ raw: piso.length, gzip: gzipSync(piso, { level: 9 }).length }),
        '',
      ]);
      filas.push([
        `to network idle, the app (${carga.total.files} files), raw / gzip`,
        cuenta(carga.total),
        '',
      ]);
      for (const [t, v] of Object.entries(carga.porTipo)) {
        filas.push([`  ${t} (${v.files} files), raw / gzip`, cuenta(v), '']);
      }
      filas.push([
        `  of the scripts, those the page does not run itself (${carga.aparte.files} files)`,
        cuenta(carga.aparte),
        '',
      ]);
      // The scripts by package, down to a kilobyte; the rest in one line.
      const paquetes = Object.entries(carga.paquetes);
      const grandes = paquetes.filter(([, v]) => v.gzip >= 1024);
      const resto = paquetes
        .filter(([, v]) => v.gzip < 1024)
        .reduce((a, [, v]) => ({ raw: a.raw + v.raw, gzip: a.gzip + v.gzip }), { raw: 0, gzip: 0 });
      for (const [p, v] of grandes) filas.push([`  script, ${p}`, cuenta(v), '']);
      filas.push([
        `  script, ${paquetes.length - grandes.length} smaller packages`,
        cuenta(resto),
        '',
      ]);
      filas.push(['requests to other origins', String(carga.ajenas.length), '']);
    }
    if (paginas) {
      const porPagina = paginas.heap100.map((h) => h / 200);
      filas.push([
        'JS heap after 1 round (2 pages pushed)',
        kb(mediana(paginas.heap1)),
        kb(maximo(paginas.heap1)),
      ]);
      filas.push([
        'JS heap after 100 rounds (200 pages pushed)',
        kb(mediana(paginas.heap100)),
        kb(maximo(paginas.heap100)),
      ]);
      filas.push(['JS heap per pushed page', kb(mediana(porPagina)), kb(maximo(porPagina))]);
      TRAMOS.forEach((tramo, i) => {
        const tiempos = paginas.push[i];
        filas.push([
          `back-icon push time, ${rondasDe(tramo)} (${paginasDe(tramo)})`,
          ms(mediana(tiempos)),
          ms(maximo(tiempos)),
        ]);
      });
      TRAMOS.slice(1).forEach((tramo, i) =>
        filas.push([
          `push time ratio, ${rondasDe(tramo)} / ${rondasDe(TRAMOS[0])}`,
          (mediana(paginas.push[i + 1]) / mediana(paginas.push[0])).toFixed(2),
          '',
        ]),
      );
    }
    if (nativos) {
      filas.push(['android bundle', kb(nativos.android), '']);
      filas.push(['ios bundle', kb(nativos.ios), '']);
    }

    console.log(
      `\n${RUNS} runs, CPU throttled ${THROTTLE}x, ${VIEWPORT.width}x${VIEWPORT.height}\n`,
    );
    if (filas.length) tabla(filas);
    if (guardados) {
      console.log(`\nSaved patients: ${guardados.registros} records in IndexedDB\n`);
      tabla(filasGuardados(guardados));
    }
    mkdirSync(path.join(raiz, 'bench'), { recursive: true });
    writeFileSync(
      path.join(raiz, 'bench/results.json'),
      JSON.stringify(
        {
          fecha: new Date().toISOString(),
          runs: RUNS,
          throttle: THROTTLE,
          arranque,
          teclas,
          carga,
          paginas,
          nativos,
          guardados,
        },
        null,
        2,
      ),
    );
  } finally {
    await navegador.close();
    // Its whole group: npx leaves serve running as a child of its own.
    if (serve.pid !== undefined) process.kill(-serve.pid);
  }
}

await principal();
