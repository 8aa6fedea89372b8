import type { Page } from '@playwright/test';

import { Azar, type Accion, generar, describir } from './aleatorio-generador';
import {
  type Pagina,
  nuevaPagina,
  fotografiar,
  type Llegada,
  moverPila,
  type Relevos,
  seguirRelevos,
  cuentas,
  type Hecho,
  NADA,
  hecho,
  revisar,
} from './aleatorio-modelo';
import { CPU } from './cpu';
import type { Pantalla } from './hoja';
import { test } from './prueba';

// Random use of the whole app: taps, typing, pastes, deletions, the back icon, the browser's
// back and forward buttons, reloads, rotations. After every action the page must have raised no error, stand where
// the stack says, keep what its fields held, and show for the texts in its cells exactly what
// the analysis gives for them. The same seed gives the same actions: scripts/monkey.mjs runs
// longer walks with other seeds (MONKEY_ACTIONS, MONKEY_SEED).

const ACCIONES = Number(process.env.MONKEY_ACTIONS ?? 1000);
const SEMILLA = Number(process.env.MONKEY_SEED ?? 5417);

// A cell's name ends in this while it is marked; marked or not, it is the same cell.
const MARCA = ', valor no válido';
const sinMarca = (nombre: string) =>
  nombre.endsWith(MARCA) ? nombre.slice(0, -MARCA.length) : nombre;

const localizar = (page: Page, rol: 'button' | 'radio' | 'textbox', nombre: string) =>
  page
    .getByRole(rol, { name: sinMarca(nombre), exact: true })
    .or(page.getByRole(rol, { name: sinMarca(nombre) + MARCA, exact: true }))
    .filter({ visible: true });

/**
 * Taps a control where a finger would, once scrolled into view: at its centre, or where it
 * shows when something lies over its centre (in landscape the home screen's first button runs
 * under the reference link, by its fixed design). Answers false, tapping nothing, when no
 * part of it shows.
 */
async function tocar(page: Page, rol: 'button' | 'radio' | 'textbox', nombre: string) {
  // Found by hand, as fotografiar names them: a role locator costs several times as much.
  const punto = await page.evaluate(
    async ([rol, nombre, marca]) => {
      const sinMarca = (t: string) => (t.endsWith(marca) ? t.slice(0, -marca.length) : t);
      const selector = {
        button: 'button, [role="button"]',
        radio: '[role="radio"]',
        textbox: 'input',
      };
      const el = [...document.querySelectorAll(selector[rol])].find(
        (e) =>
          sinMarca(e.getAttribute('aria-label') ?? e.textContent ?? '') === sinMarca(nombre) &&
          e.getClientRects().length > 0 &&
          e.closest('[aria-hidden="true"]') === null,
      );
      if (!el) throw new Error(`no hay ${rol} "${nombre}"`);
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      // Where it stays for a frame: a page still laying out after a rotation moves it.
      const fotograma = () => new Promise((listo) => requestAnimationFrame(listo));
      let r = el.getBoundingClientRect();
      for (let i = 0; i < 30; i++) {
        await fotograma();
        const ahora = el.getBoundingClientRect();
        if (JSON.stringify(ahora) === JSON.stringify(r)) break;
        r = ahora;
      }
      // The centre first, then the rest of a 5 × 3 grid: a finger aims at what it can see.
      const puntos = [0.5, 0.1, 0.3, 0.7, 0.9].flatMap((fx) =>
        [0.5, 0.2, 0.8].map((fy) => ({ x: r.left + fx * r.width, y: r.top + fy * r.height })),
      );
      return (
        puntos.find(({ x, y }) => {
          const encima = document.elementFromPoint(x, y);
          return encima !== null && el.contains(encima);
        }) ?? null
      );
    },
    [rol, nombre, MARCA] as const,
  );
  if (punto) await page.touchscreen.tap(punto.x, punto.y);
  return punto !== null;
}

/** Runs the action; answers whether it reached its control. */
async function ejecutar(page: Page, a: Accion): Promise<boolean> {
  switch (a.tipo) {
    case 'tocar':
      return tocar(page, a.rol, a.nombre);
    case 'escribir':
      if (a.campo !== null && !(await tocar(page, 'textbox', a.campo))) return false;
      await page.keyboard.type(a.texto);
      return true;
    case 'corregir':
      if (!(await tocar(page, 'textbox', a.campo))) return false;
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(a.texto);
      return true;
    case 'pegar':
      if (a.como === 'fill') {
        await localizar(page, 'textbox', a.campo).fill(a.texto);
        return true;
      }
      if (!(await tocar(page, 'textbox', a.campo))) return false;
      await page.keyboard.insertText(a.texto);
      return true;
    case 'tecla':
      for (let i = 0; i < a.veces; i++) await page.keyboard.press(a.tecla);
      return true;
    case 'borrarTodo':
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Delete');
      return true;
    case 'atras':
      await page.goBack();
      return true;
    case 'adelante':
      await page.goForward();
      return true;
    case 'recargar':
      await page.reload();
      return true;
    case 'girar':
      await page.setViewportSize(a.tamano);
      // The window reports its new size a frame later, and the screens redraw after that.
      await page.waitForFunction((ancho) => window.innerWidth === ancho, a.tamano.width);
      await page.evaluate(async () => {
        for (let i = 0; i < 3; i++) await new Promise((listo) => requestAnimationFrame(listo));
      });
      return true;
  }
}

/** Looks at the page until it agrees with the stack; a page that settles wrong fails. */
async function comprobar(page: Page, pila: Pagina[], llegada: Llegada, hecho: Hecho) {
  const hasta = Date.now() + 3_000 * CPU;
  for (;;) {
    const foto = await page.evaluate(fotografiar);
    const { problemas, siguiente } = revisar(foto, pila[pila.length - 1]!, llegada, hecho);
    if (problemas.length === 0) {
      pila[pila.length - 1] = siguiente;
      return foto;
    }
    if (Date.now() > hasta) throw new Error(problemas.join('\n'));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
  }
}

// A trace would snapshot the page on every call, several times the cost of the walk; the
// action list and the seed reproduce a failure instead.
test.use({ trace: 'off' });

test('random use of every control keeps the app error-free and every figure right', async ({
  page,
}, testInfo) => {
  // About 0.1 s an action; the 1,000 of `npm test` stay under three minutes.
  test.setTimeout(Math.max(180_000, ACCIONES * 250));
  const errores: string[] = [];
  page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errores.push(`console.error: ${m.text()}`);
  });
  await page.addInitScript(() =>
    window.addEventListener('unhandledrejection', (e) =>
      console.error(`unhandledrejection: ${String(e.reason)}`),
    ),
  );

  const azar = new Azar(SEMILLA);
  const registro: string[] = [];
  const cola: Accion[] = [];
  const pila = [nuevaPagina('Inicio')];
  // Pages left with Back that Forward brings again, the nearest last.
  const adelante: Pagina[] = [];
  const relevos: Relevos = new Map();
  const visitas: Partial<Record<Pantalla, number>> = {};
  let horizontal = false;
  const inicio = Date.now();
  try {
    await page.goto('/');
    let foto = await comprobar(page, pila, 'nueva', NADA);
    for (let i = 1; i <= ACCIONES; i++) {
      if (cola.length === 0) cola.push(...generar(azar, foto, pila.length, horizontal));
      const accion = cola.shift()!;
      registro.push(`${i}. ${describir(accion)}`);
      const antes = pila[pila.length - 1]!;
      const alcanzado = await ejecutar(page, accion);
      if (!alcanzado) registro[registro.length - 1] += ' (tapado: no se toca)';
      if (accion.tipo === 'girar') horizontal = !horizontal;
      const llegada = moverPila(pila, adelante, accion, alcanzado, relevos);
      foto = await comprobar(page, pila, llegada, alcanzado ? hecho(accion, antes) : NADA);
      seguirRelevos(pila, relevos);
      if (errores.length > 0) throw new Error(errores.join('\n'));
      if (i % 1000 === 0 && i < ACCIONES) {
        console.log(`semilla ${SEMILLA}: ${i} acciones, ${pila.length} páginas en la pila`);
      }
      const pantalla = pila[pila.length - 1]!.pantalla;
      visitas[pantalla] = (visitas[pantalla] ?? 0) + 1;
    }
  } catch (e) {
    const lista = `semilla ${SEMILLA}\n${registro.join('\n')}`;
    await testInfo.attach('acciones', { body: lista, contentType: 'text/plain' });
    console.log(`Acciones aleatorias hasta el fallo, ${lista}`);
    throw new Error(`semilla ${SEMILLA}, acción ${registro.at(-1)}:\n${(e as Error).message}`);
  }
  console.log(
    `semilla ${SEMILLA}: ${ACCIONES} acciones en ${Math.round((Date.now() - inicio) / 1000)} s,` +
      ` acciones por pantalla ${JSON.stringify(visitas)}, hojas con medidas heredadas` +
      ` ${cuentas.relevadas}, hojas puestas al día ${cuentas.alDia}`,
  );
});
