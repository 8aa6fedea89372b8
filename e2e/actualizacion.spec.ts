import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { appLista, controladaPorElTrabajador } from './ayudas';
import { expect, test } from './prueba';

// An update of the web build while pages of the old one are open: each page runs one build's
// files only, offline too, and the new build takes over once no page of the old one is left.

const raiz = path.resolve(__dirname, '..');
const GUIONES = '_expo/static/js/web';

/**
 * A copy of the exported build (dist) as build `n`: the page and each of its scripts say which
 * build they are, and build 2's scripts have names of their own, as a real new build's would.
 */
function compilacion(carpeta: string, n: 1 | 2) {
  cpSync(path.join(raiz, 'dist'), carpeta, { recursive: true });
  const guiones = path.join(carpeta, GUIONES);
  const nombres = readdirSync(guiones).map((nombre): [string, string] => [
    nombre,
    n === 1
      ? nombre
      : nombre.replace(/[0-9a-f]{32}/, (h) => createHash('md5').update(`${h}${n}`).digest('hex')),
  ]);
  const renombrar = (texto: string) =>
    nombres.reduce((t, [viejo, nuevo]) => t.replaceAll(viejo, nuevo), texto);
  const indice = path.join(carpeta, 'index.html');
  const pagina = readFileSync(indice, 'utf8');
  writeFileSync(
    indice,
    renombrar(pagina.replace('<head>', `<head>\n    <meta name="compilacion" content="${n}" />`)),
  );
  for (const [viejo, nuevo] of nombres) {
    const codigo = readFileSync(path.join(guiones, viejo), 'utf8');
    rmSync(path.join(guiones, viejo));
    writeFileSync(
      path.join(guiones, nuevo),
      `${renombrar(codigo)}\n(globalThis.__compilacion ??= []).push('${n}');\n`,
    );
  }
  // The worker's file list and cache name, for these files.
  execFileSync(process.execPath, ['scripts/web-final.mjs', carpeta], {
    cwd: raiz,
    stdio: 'ignore',
  });
  const cache = /const CACHE = "([^"]+)"/.exec(
    readFileSync(path.join(carpeta, 'sw.js'), 'utf8'),
  )?.[1];
  if (cache === undefined) throw new Error('sw.js names no cache');
  return { carpeta, cache };
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/**
 * A static host of one build at a time, on a port of its own: like `serve -s`, a path it has
 * no file for is answered with the page, so a file of another build gets the wrong content.
 */
async function anfitrion() {
  let carpeta = '';
  const servidor: Server = createServer((peticion, respuesta) => {
    const ruta = decodeURIComponent(new URL(peticion.url ?? '/', 'http://x').pathname);
    let archivo = path.join(carpeta, ruta);
    if (!archivo.startsWith(carpeta) || !statSync(archivo, { throwIfNoEntry: false })?.isFile()) {
      archivo = path.join(carpeta, 'index.html');
    }
    const tipo = TIPOS[path.extname(archivo)] ?? 'application/octet-stream';
    respuesta.writeHead(200, { 'Content-Type': tipo, 'Cache-Control': 'no-cache' });
    respuesta.end(readFileSync(archivo));
  });
  await new Promise<void>((listo) => servidor.listen(0, '127.0.0.1', listo));
  return {
    url: `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`,
    servir: (otra: string) => (carpeta = otra),
    cerrar: () => new Promise((listo) => servidor.close(listo)),
  };
}

/** The builds of the page and of each script it ran, once the whole app is in place. */
async function compilacionDe(page: Page) {
  await expect(page.getByRole('button', { name: 'Análisis de Moyers' })).toBeVisible();
  await appLista(page);
  return page.evaluate(() => [
    ...new Set([
      document.querySelector('meta[name="compilacion"]')?.getAttribute('content'),
      ...((globalThis as { __compilacion?: string[] }).__compilacion ?? []),
    ]),
  ]);
}

/**
 * The builds of what the page gets now for each bundle it named ("?" for the page given in a
 * file's place): a bundle a page asks for late must be of its own build.
 */
function guionesDe(page: Page) {
  return page.evaluate(async () => {
    const urls = [
      ...document.querySelectorAll<HTMLScriptElement>('script[src*="/_expo/"]'),
      ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'),
    ].map((e) => (e instanceof HTMLScriptElement ? e.src : e.href));
    const builds = await Promise.all(
      urls.map(async (url) => /push\('(\d)'\)/.exec(await (await fetch(url)).text())?.[1] ?? '?'),
    );
    return [...new Set(builds)];
  });
}

let host: Awaited<ReturnType<typeof anfitrion>>;
let builds: Record<'uno' | 'dos', ReturnType<typeof compilacion>>;

test.beforeAll(async () => {
  const salida = (n: string) => test.info().outputPath(n);
  builds = { uno: compilacion(salida('1'), 1), dos: compilacion(salida('2'), 2) };
  host = await anfitrion();
});
test.afterAll(() => host.cerrar());

test('an update never mixes two builds in a page and keeps the app working offline', async ({
  page,
  context,
}) => {
  const { uno, dos } = builds;
  await context.addInitScript(() => {
    const w = window as unknown as { __tomada: boolean };
    w.__tomada = false;
    navigator.serviceWorker?.addEventListener('controllerchange', () => (w.__tomada = true));
  });
  host.servir(uno.carpeta);
  await page.goto(host.url);
  expect(await compilacionDe(page)).toEqual(['1']);
  await controladaPorElTrabajador(page);
  await context.setOffline(true);
  await page.reload();
  expect(await compilacionDe(page)).toEqual(['1']);
  await context.setOffline(false);

  // Build 2 goes up while two pages of build 1 are open; one of them reloads.
  const otra = await context.newPage();
  await otra.goto(host.url);
  expect(await compilacionDe(otra)).toEqual(['1']);
  host.servir(dos.carpeta);
  await page.reload();
  expect(await compilacionDe(page)).toEqual(['1']);
  await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
  await expect
    .poll(() =>
      page.evaluate(async (cache) => {
        const registro = await navigator.serviceWorker.getRegistration();
        return (await caches.has(cache)) && !registro?.installing;
      }, dos.cache),
    )
    .toBe(true);
  // With build 2 installed, the open pages still get build 1's files, and only them.
  for (const p of [page, otra]) {
    expect(await guionesDe(p)).toEqual(['1']);
    expect(await p.evaluate(() => (window as unknown as { __tomada: boolean }).__tomada)).toBe(
      false,
    );
  }
  await context.setOffline(true);
  await otra.reload();
  expect(await compilacionDe(otra)).toEqual(['1']);
  await context.setOffline(false);

  // Once no page of build 1 is left, build 2 takes over, offline too, and build 1's cache goes.
  await page.close();
  await otra.close();
  const nueva = await context.newPage();
  await nueva.goto(host.url);
  expect(await compilacionDe(nueva)).toEqual(['2']);
  await context.setOffline(true);
  await nueva.reload();
  expect(await compilacionDe(nueva)).toEqual(['2']);
  expect(await guionesDe(nueva)).toEqual(['2']);
  expect(await nueva.evaluate(() => caches.keys())).toEqual([dos.cache]);
});
