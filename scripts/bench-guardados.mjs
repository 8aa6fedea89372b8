// The saved patients at scale: with many records written straight into the page's IndexedDB,
// the database's own reads and writes, then the app as a user meets them: the list's first
// screen, a search keystroke, a save, and the heap a long list costs.
import { register } from 'node:module';

import { registros } from './bench-registros.mjs';

register('./cargador-ts.mjs', import.meta.url);
const { NOMBRE_BASE, VERSION_ESQUEMA } = await import('../guardados/almacen.ts');
const T = await import('../guardados/textos.ts');
// The browser tests' way into the database, so that both write the store's schema alike.
const { sembrar } = await import('../e2e/sembrar.ts');

/** @typedef {import('@playwright/test').Page} Pagina */
/** @typedef {import('@playwright/test').CDPSession} Sesion */
/** @typedef {ReturnType<typeof registros>[number]} Valor */
/**
 * What the benchmark lends this section.
 * @typedef {{
 *   base: string,
 *   piso: string,
 *   runs: number,
 *   throttle: number,
 *   nuevaPagina: () => Promise<{ contexto: import('@playwright/test').BrowserContext, page: Pagina, cdp: Sesion }>,
 *   monticulo: (cdp: Sesion) => Promise<number>,
 * }} Banco
 */

/** How long the app may take to show what a step waits for. */
const ESPERA = 60_000;
/** How long a control may take to show on a screen already drawn before it counts as absent. */
const AUSENTE = 10_000;
/** The search typed key by key, and the name the records it finds all have. */
const BUSQUEDA = 'lopez';

/**
 * The database's own costs, as a store on it would meet them, each timed `veces` times in the
 * page: opening it, the newest 20 records (a list's first screen), every id newest first, the
 * ids of a search by a word's start in newest-first order, and one record rewritten.
 * @param {Pagina} page
 * @param {string} palabra
 */
function crudo(page, palabra, veces = 5) {
  return page.evaluate(
    async ({ base, version, palabra, veces }) => {
      /** @type {Record<'abrir' | 'primeros' | 'ids' | 'buscar' | 'escribir', number[]>} */
      const t = { abrir: [], primeros: [], ids: [], buscar: [], escribir: [] };
      /** @template R @param {IDBRequest<R>} p @returns {Promise<R>} */
      const de = (p) =>
        new Promise((listo, fallo) => {
          p.onsuccess = () => listo(p.result);
          p.onerror = () => fallo(p.error);
        });
      /** @template R @param {keyof typeof t} clave @param {() => Promise<R>} f */
      const medir = async (clave, f) => {
        const inicio = performance.now();
        const r = await f();
        t[clave].push(performance.now() - inicio);
        return r;
      };
      for (let i = 0; i < veces; i++) {
        const db = await medir('abrir', () => de(indexedDB.open(base, version)));
        const almacen = () => db.transaction('pacientes').objectStore('pacientes');
        await medir('primeros', async () => {
          /** @type {unknown[]} */
          const filas = [];
          const cursor = almacen().index('cambiado').openCursor(null, 'prev');
          await new Promise((listo, fallo) => {
            cursor.onsuccess = () => {
              const c = cursor.result;
              if (c === null || filas.length === 20) return listo(undefined);
              filas.push(c.value);
              c.continue();
            };
            cursor.onerror = () => fallo(cursor.error);
          });
          return filas;
        });
        const ids = /** @type {string[]} */ (
          await medir('ids', async () =>
            (await de(almacen().index('cambiado').getAllKeys())).reverse(),
          )
        );
        await medir('buscar', async () => {
          const halladas = new Set(
            await de(
              almacen()
                .index('palabras')
                .getAllKeys(IDBKeyRange.bound(palabra, `${palabra}\uffff`)),
            ),
          );
          return ids.filter((id) => halladas.has(id));
        });
        await medir('escribir', async () => {
          const tx = db.transaction('pacientes', 'readwrite');
          const almacen = tx.objectStore('pacientes');
          const v = await de(almacen.get(/** @type {string} */ (ids[i])));
          almacen.put({ ...v, revision: v.revision + 1 });
          await new Promise((listo, fallo) => {
            tx.oncomplete = listo;
            tx.onerror = () => fallo(tx.error);
          });
        });
        db.close();
      }
      return t;
    },
    { base: NOMBRE_BASE, version: VERSION_ESQUEMA, palabra, veces },
  );
}

/**
 * Run in every page: when its writes to IndexedDB were done (`__escrituras`), when the last
 * tap began (`__toque`) and when its click came (`__clic`: what a button acts on), and `__visible`: whether a list row whose name starts with a text, or
 * that very text, is on screen.
 */
function instalar() {
  window.__escrituras = [];
  const abrir = IDBDatabase.prototype.transaction;
  /** @param {Parameters<typeof abrir>} argumentos */
  IDBDatabase.prototype.transaction = function (...argumentos) {
    const tx = abrir.apply(this, argumentos);
    if (tx.mode === 'readwrite') {
      tx.addEventListener('complete', () => window.__escrituras.push(performance.now()));
    }
    return tx;
  };
  addEventListener('pointerdown', (e) => (window.__toque = e.timeStamp), { capture: true });
  // Its handlers' time, not its time stamp: a tap's click carries the tap's.
  addEventListener('click', () => (window.__clic = performance.now()), { capture: true });
  const enPantalla = (/** @type {Element} */ e) => {
    const r = e.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight && e.checkVisibility();
  };
  window.__visible = (tipo, texto) =>
    tipo === 'fila'
      ? [...document.querySelectorAll('[role="button"]')].some(
          (b) =>
            (b.getAttribute('aria-label') ?? b.textContent ?? '').startsWith(texto) &&
            enPantalla(b),
        )
      : [...document.querySelectorAll('body *')].some(
          (e) => e.childElementCount === 0 && e.textContent === texto && enPantalla(e),
        );
}

/**
 * Milliseconds from the start of the next tap until, in a frame, `tipo`/`texto` shows (and
 * `no`, a row, does not).
 * @param {Pagina} page
 * @param {'fila' | 'texto'} tipo
 * @param {string} texto
 * @param {string} [no]
 * @param {'pointerdown' | 'input'} [desde] or from the next input event
 */
function hasta(page, tipo, texto, no, desde = 'pointerdown') {
  return page.evaluate(
    ({ tipo, texto, no, desde }) =>
      /** @type {Promise<number>} */ (
        new Promise((resolver) =>
          addEventListener(
            desde,
            (e) => {
              const mirar = () =>
                window.__visible(tipo, texto) && !(no && window.__visible('fila', no))
                  ? resolver(performance.now() - e.timeStamp)
                  : requestAnimationFrame(mirar);
              requestAnimationFrame(mirar);
            },
            { capture: true, once: true },
          ),
        )
      ),
    { tipo, texto, no, desde },
  );
}

/** Whether `locator` shows soon on a screen already drawn: a build without it has no such step. */
const aparece = (/** @type {import('@playwright/test').Locator} */ locator) =>
  locator
    .waitFor({ timeout: AUSENTE })
    .then(() => true)
    .catch(() => false);

/**
 * A page of its own with the records in its database, on the throttled CPU, at the app;
 * with `crudos`, the database's own costs measured first.
 */
async function sembrada(
  /** @type {Banco} */ banco,
  /** @type {Valor[]} */ valores,
  crudos = false,
) {
  const pagina = await banco.nuevaPagina();
  await pagina.contexto.addInitScript(instalar);
  // Seeded at full speed: the seeding is not measured with the app.
  await pagina.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await pagina.page.goto(banco.piso);
  const siembra = await sembrar(pagina.page, valores);
  await pagina.cdp.send('Emulation.setCPUThrottlingRate', { rate: banco.throttle });
  const raw = crudos ? await crudo(pagina.page, BUSQUEDA) : null;
  await pagina.page.goto(banco.base);
  return { ...pagina, siembra, raw };
}

/** The name a row shows for a record. */
const nombreFila = (/** @type {Valor} */ v) => v.paciente.nombre || T.SIN_NOMBRE;

/**
 * Scrolls the list a few screens a frame, as a fast thumb would, until the row `nombre` shows
 * (at most two minutes); whether it did.
 */
function alFinal(/** @type {Pagina} */ page, /** @type {string} */ nombre) {
  return page.evaluate(
    (nombre) =>
      /** @type {Promise<boolean>} */ (
        new Promise((listo) => {
          // The list itself: the page's main scroller, named by its id.
          const cuerpo = document.getElementById('cuerpo');
          /** @type {HTMLElement | null} */
          let lista = cuerpo;
          while (
            lista !== null &&
            !(
              lista.scrollHeight > lista.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(lista).overflowY)
            )
          ) {
            lista = /** @type {HTMLElement | null} */ (lista.firstElementChild);
          }
          const limite = performance.now() + 120_000;
          const paso = () => {
            if (window.__visible('fila', nombre)) return listo(true);
            if (lista === null || performance.now() > limite) return listo(false);
            lista.scrollTop += lista.clientHeight * 4;
            requestAnimationFrame(paso);
          };
          paso();
        })
      ),
    nombre,
  );
}

/**
 * One run of the list: its first screen after the tap on its button, the search typed key by
 * key and then at once, and the heap after scrolling to the end of the whole list.
 * @param {Banco} banco
 * @param {Valor[]} valores
 */
async function lista(banco, valores) {
  const orden = [...valores].sort(
    (a, b) => b.cambiado.localeCompare(a.cambiado) || b.id.localeCompare(a.id),
  );
  const coincide = (/** @type {Valor} */ v) => v.palabras.some((p) => p.startsWith(BUSQUEDA));
  const primero = /** @type {Valor} */ (orden[0]);
  const hallado = orden.find(coincide);
  const { contexto, page, cdp, siembra, raw } = await sembrada(banco, valores, true);
  /** @type {{ siembra: number, raw: typeof raw, abrir?: number, teclas?: number[], busqueda?: number, heap?: number, alFinal?: boolean }} */
  const r = { siembra, raw };
  try {
    await page.getByRole('button', { name: 'Análisis de Moyers' }).waitFor({ timeout: ESPERA });
    await page.locator('#portada, #inicio-ligero').first().waitFor({ state: 'detached' });
    const boton = page.getByRole('button', { name: T.PACIENTES_GUARDADOS });
    if (!(await aparece(boton))) return r;
    const antes = await banco.monticulo(cdp);
    const abrir = hasta(page, 'fila', nombreFila(primero));
    await boton.tap();
    r.abrir = await abrir;

    // Key by key: each keystroke until the next frame.
    const buscar = page.getByRole('searchbox', { name: T.BUSCAR_PACIENTE });
    await buscar.tap();
    await page.evaluate(() => {
      window.__teclas = [];
      addEventListener('input', (e) =>
        requestAnimationFrame(() => window.__teclas.push(performance.now() - e.timeStamp)),
      );
    });
    for (const [i, letra] of [...BUSQUEDA].entries()) {
      await page.keyboard.type(letra);
      await page.waitForFunction((n) => window.__teclas.length > n, i);
    }
    r.teclas = await page.evaluate(() => window.__teclas);
    // At once (pasted): until its newest match shows in place of the newest record.
    await buscar.fill('');
    await page.waitForFunction((n) => window.__visible('fila', n), nombreFila(primero));
    if (hallado) {
      const busqueda = hasta(
        page,
        'fila',
        nombreFila(hallado),
        coincide(primero) ? undefined : nombreFila(primero),
        'input',
      );
      await buscar.fill(BUSQUEDA);
      r.busqueda = await busqueda;
      await buscar.fill('');
      await page.waitForFunction((n) => window.__visible('fila', n), nombreFila(primero));
    }

    r.alFinal = await alFinal(page, nombreFila(/** @type {Valor} */ (orden.at(-1))));
    r.heap = (await banco.monticulo(cdp)) - antes;
    return r;
  } finally {
    await contexto.close();
  }
}

/** The time the page's write number `n` (from 0) was done, once it is. */
async function escritura(/** @type {Pagina} */ page, /** @type {number} */ n) {
  await page.waitForFunction((n) => window.__escrituras.length > n, n, { timeout: ESPERA });
  return page.evaluate((n) => /** @type {number} */ (window.__escrituras[n]), n);
}

/**
 * One run of a save with the records there: a new Moyers patient, its widths typed, the tap on
 * the save icon until "Guardado" shows and until the write is done; then a width edited on
 * the sheet now tied to the record, until that is written too.
 * @param {Banco} banco
 * @param {Valor[]} valores
 */
async function guardar(banco, valores) {
  const { contexto, page } = await sembrada(banco, valores);
  try {
    await page.getByRole('button', { name: 'Análisis de Moyers' }).tap();
    await page.getByLabel('Nombre', { exact: true }).fill('Ana López Ibáñez');
    await page.getByLabel('Edad', { exact: true }).fill('9');
    await page.getByRole('button', { name: 'Calcular' }).tap();
    for (const [diente, ancho] of /** @type {const} */ ([
      [42, '5.5'],
      [41, '5.5'],
      [31, '5.4'],
      [32, '5.6'],
    ])) {
      await page.getByLabel(`Ancho mesiodistal del diente ${diente}`, { exact: true }).fill(ancho);
    }
    const icono = page.getByRole('button', { name: T.GUARDAR_PACIENTE });
    if (!(await aparece(icono))) return null;
    const antes = await page.evaluate(() => window.__escrituras.length);
    const mostrado = hasta(page, 'texto', T.GUARDADO);
    await icono.tap();
    const guardado = await mostrado;
    const hecho = await escritura(page, antes);
    const { toque, clic } = await page.evaluate(() => ({
      toque: window.__toque ?? NaN,
      clic: window.__clic ?? NaN,
    }));
    const escrito = hecho - toque;
    const desdeClic = hecho - clic;

    // An edit on the tied sheet: from its keystroke until the write is done, any wait the app
    // takes before writing included.
    const despues = await page.evaluate(() => window.__escrituras.length);
    await page.getByLabel('Ancho mesiodistal del diente 32', { exact: true }).focus();
    // The listener is in place before the key is pressed, or the key may come first.
    await page.evaluate(() => {
      window.__tecla = new Promise((r) =>
        addEventListener('input', (e) => r(e.timeStamp), { once: true }),
      );
    });
    await page.keyboard.press('Backspace');
    const tecleado = await page.evaluate(() => /** @type {Promise<number>} */ (window.__tecla));
    const edicion = (await escritura(page, despues)) - tecleado;
    return { guardado, escrito, desdeClic, edicion };
  } finally {
    await contexto.close();
  }
}

/**
 * The browser's own wait from a tap to the click it makes of it, on the floor page: no app
 * can act on a button before it, so a save timed from the tap includes it.
 * @param {Banco} banco
 */
async function clicDelPiso(banco) {
  const { contexto, page } = await banco.nuevaPagina();
  try {
    await contexto.addInitScript(instalar);
    await page.goto(banco.piso);
    const boton = page.getByRole('button', { name: 'Análisis de Moyers' });
    await boton.waitFor();
    await page.evaluate(() => {
      window.__hastaClic = new Promise((r) =>
        addEventListener('click', () => r(performance.now() - (window.__toque ?? NaN)), {
          once: true,
        }),
      );
    });
    await boton.tap();
    return page.evaluate(() => /** @type {Promise<number>} */ (window.__hastaClic));
  } finally {
    await contexto.close();
  }
}

/**
 * Every figure of the section, over `banco.runs` runs of each.
 * @param {Banco} banco
 * @param {number} cuantos the records seeded
 */
export async function guardadosAEscala(banco, cuantos) {
  const valores = registros(cuantos);
  const listas = [];
  const guardados = [];
  const clics = [];
  for (let i = 0; i < banco.runs; i++) {
    listas.push(await lista(banco, valores));
    guardados.push(await guardar(banco, valores));
    clics.push(await clicDelPiso(banco));
  }
  return { registros: cuantos, listas, guardados, clics };
}
