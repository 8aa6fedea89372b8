// Finishes the exported web build in dist/ (`npm run export:web` runs it after Expo's export):
// - the page (index.html): a Content-Security-Policy that allows only the app's own files and
//   the static copy's one script, no referrer, the theme colour, the manifest link and no
//   pull-to-refresh, at the markers of Expo's template (empalme.ts: a marker gone stops the
//   build);
// - a preload of the rest of the app's bundle (app-*), so that it streams in beside the home
//   screen's and is ready when the app asks for it; the other bundles the page does not name
//   (the saved patients' store) are fetched only when asked for;
// - the static copy of the home screen (portada.html filled from the home screen's data), in
//   the app's root, so the page shows the home screen before any script has run;
// - a web manifest and its icons;
// - the compile hint at the head of each script: V8 compiles it while it streams in;
// - a service worker that precaches every file of the build, so the app starts and works with
//   no network after one visit, and that takes over from an older build's only once no page of
//   that build is open.
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { register } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { minify } from 'terser';

// The home screen's data, the frame and the page's edits are TypeScript modules of the app.
register('./cargador-ts.mjs', import.meta.url);
const { INICIO } = await import('../pages/inicio-datos.ts');
const { BOTON_ALZADO, FORMULARIOS, PACIENTE } = await import('../componentes/paciente-datos.ts');
const { CHEVRON, PERSONA } = await import('../componentes/trazos.ts');
const { RUTAS } = await import('../rutas.ts');
const { ALTO_BARRA, ANCHO_MAXIMO, NOMBRE_VOLVER, PROPORCION_MINIMA } =
  await import('../componentes/medidas/marco.ts');
const { colores } = await import('../colores.ts');
const { sombra } = await import('../componentes/elevacion.ts');
const { default: esquema } = await import('../esquema.json');
const { ANILLO_DE_FOCO } = await import('../componentes/anillo.ts');
const { completarPagina } = await import('./empalme.ts');

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(raiz, process.argv[2] ?? 'dist');
// The app's name and colours, as the build settings give them to the phones too.
const { expo } = JSON.parse(readFileSync(path.join(raiz, 'app.json'), 'utf8'));

/** A text as HTML: for the copy's texts and attributes. */
const escapar = (/** @type {string} */ texto) =>
  texto.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Every scalar of `datos` as a CSS custom property named by its path ("titulo.color" is
 * --titulo-color), lists left out.
 * @param {object} datos
 * @param {string} [prefijo]
 * @returns {string[]}
 */
function propiedades(datos, prefijo = '-') {
  return Object.entries(datos).flatMap(([clave, valor]) => {
    if (Array.isArray(valor)) return [];
    if (typeof valor === 'object' && valor !== null)
      return propiedades(valor, `${prefijo}-${clave}`);
    return [`${prefijo}-${clave}: ${valor};`];
  });
}

/** The value at a dotted path ("titulo.texto") of `datos`. */
function valor(/** @type {object} */ datos, /** @type {string} */ ruta) {
  /** @type {unknown} */
  let v = datos;
  for (const clave of ruta.split('.')) v = /** @type {Record<string, unknown>} */ (v)?.[clave];
  if (typeof v !== 'string' && typeof v !== 'number') throw new Error(`no value at {{${ruta}}}`);
  return v;
}

/** The home screen's copy (portada.html), filled from the data, the build's pictures and link. */
function portada() {
  const referencia = expo.extra?.referenciaUrl;
  if (typeof referencia !== 'string') throw new Error('app.json has no referenciaUrl');
  const datos = {
    ...INICIO,
    marco: { anchoMaximo: ANCHO_MAXIMO, proporcionMinima: PROPORCION_MINIMA },
    imagenes: { portada: imagen('portada.png'), logo: imagen('logob.png') },
  };
  // Markup the app draws once per button, and the link (drawn where each layout has it).
  const generado = {
    botones: INICIO.botones
      .map(
        (b) =>
          `<button class="boton" type="button" data-destino="${b.destino}">` +
          `<span class="contenido"><span class="etiqueta">${escapar(b.etiqueta)}</span></span></button>`,
      )
      .join('\n'),
    enlace:
      `<a class="referencia" href="${escapar(referencia)}" target="_blank" rel="noopener noreferrer">` +
      `<span class="subrayado">${escapar(INICIO.referencia.texto)}</span></a>`,
    formularios,
    formulario: formulario(),
  };
  const estilos = `<style>\n#portada {\n${propiedades(datos).join('\n')}\n}\n${ANILLO_DE_FOCO}\n</style>\n`;
  return compactar(estilos + rellenar(plantilla('portada.html'), datos, generado));
}

/** The page's copies with fewer bytes: each style sheet compact (the script: `conGuionMinimo`). */
function compactar(/** @type {string} */ html) {
  return html.replace(/<style>([\s\S]*?)<\/style>/g, (_, css) => `<style>${compacta(css)}</style>`);
}

/** The page with its one inline script minified, as the bundles are. */
async function conGuionMinimo(/** @type {string} */ html) {
  const partes = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (partes === null) throw new Error('portada.html has no <script>');
  const { code } = await minify(partes[1] ?? '', {
    compress: { passes: 2 },
    mangle: { toplevel: true },
    format: { comments: false },
  });
  if (code === undefined) throw new Error('the page script did not minify');
  return html.replace(partes[0], () => `<script>${code}</script>`);
}

/** A template of scripts/, its opening comment out. */
const plantilla = (/** @type {string} */ nombre) =>
  readFileSync(path.join(raiz, 'scripts', nombre), 'utf8').replace(/<!--[\s\S]*?-->\n/, '');

/**
 * `texto` with each {{html.…}} the markup of `generado` and each other {{…}} the value at that
 * path of `datos`: as HTML, or as it is, for a style sheet.
 * @param {string} texto
 * @param {object} datos
 * @param {Record<string, string>} generado
 */
function rellenar(texto, datos, generado, { comoHtml = true } = {}) {
  return texto
    .replace(/{{html\.(\w+)}}/g, (_, clave) => {
      if (!Object.hasOwn(generado, clave)) throw new Error(`no markup for {{html.${clave}}}`);
      return generado[clave];
    })
    .replace(/{{([\w.]+)}}/g, (_, ruta) => {
      const v = String(valor(datos, ruta));
      if (!comoHtml && /[<>{};]/.test(v)) throw new Error(`{{${ruta}}} cannot go in a style`);
      return comoHtml ? escapar(v) : v;
    });
}

/** A style sheet without its comments and the blanks that mean nothing. */
const compacta = (/** @type {string} */ css) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/ ?([{};,>]) ?/g, '$1')
    .replace(/: /g, ':')
    .replace(/;}/g, '}')
    .trim();

/**
 * The patient form's copy (formulario.html), hidden until an analysis is tapped on the home
 * screen's copy: filled from the form's data, the frame and the icons' shares, its markup
 * without the blanks between tags, for the fewest bytes in the page.
 */
function formulario() {
  const datos = {
    ...PACIENTE,
    esquema,
    colores,
    barra: { alto: ALTO_BARRA, volver: NOMBRE_VOLVER },
    sombras: { reposo: sombra(1), pulsado: sombra(2) },
    fuenteWeb: INICIO.fuenteWeb,
    marco: { anchoMaximo: ANCHO_MAXIMO, proporcionMinima: PROPORCION_MINIMA },
    boton: BOTON_ALZADO,
    chevron: CHEVRON,
    persona: PERSONA,
  };
  const generado = {
    sexos: PACIENTE.sexo.opciones
      .map(
        ({ texto }, i) =>
          `<label><input type="radio" name="sexo" value="${escapar(texto)}" aria-label="${escapar(texto)}"${i === 0 ? ' checked' : ''}>` +
          `<span class="circulo"></span><span aria-hidden="true">${escapar(texto)}</span></label>`,
      )
      .join(''),
  };
  // The gap between the fields, per analysis.
  const separaciones = Object.entries(FORMULARIOS).map(([destino, { separacion: s }]) => {
    const alto = 'alto' in s ? `${s.alto}px` : `calc(${s.altoH} * var(--H))`;
    return `#formulario[data-destino="${destino}"] .separacion { height: ${alto}; }`;
  });
  const partes = /<style>([\s\S]*?)<\/style>\s*([\s\S]*)/.exec(plantilla('formulario.html'));
  if (partes === null) throw new Error('formulario.html has no <style>');
  const [, estilo = '', marcado = ''] = partes;
  const css = rellenar(estilo, datos, {}, { comoHtml: false }) + separaciones.join('');
  const html = rellenar(marcado, datos, generado).replace(/>\s+</g, '><').trim();
  // Compacted with the rest of the page's copies (compactar).
  return `<style>${css}</style>${html}`;
}

/** What the home screen's copy shows of each form: its heading, address and tab title. */
const formularios = JSON.stringify(
  Object.fromEntries(
    Object.entries(FORMULARIOS).map(([destino, { titulo }]) => {
      const { direccion, titulo: pestana } =
        RUTAS[/** @type {keyof typeof FORMULARIOS} */ (destino)];
      return [destino, { encabezado: titulo, direccion, titulo: pestana }];
    }),
  ),
);

/** The page's static home screen, filled in. */
const PORTADA = await conGuionMinimo(portada());

/** The one script written into the page, allowed by its hash and nothing else inline. */
const guion = /<script>([\s\S]*?)<\/script>/.exec(PORTADA)?.[1];
if (guion === undefined) throw new Error('portada.html has no <script>');
const hashGuion = createHash('sha256').update(guion).digest('base64');

/**
 * react-native-web writes its styles into a <style> element and into style attributes at run
 * time, so styles need 'unsafe-inline'; everything else is limited to the app's own origin,
 * but for the static home screen's one script, allowed by its hash.
 */
export const politica = [
  "default-src 'self'",
  `script-src 'self' 'sha256-${hashGuion}'`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * Every file below `carpeta`, as a path from `base` starting with "/".
 * @param {string} carpeta
 * @param {string} [base]
 * @returns {string[]}
 */
function archivos(carpeta, base = carpeta) {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = path.join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) return archivos(ruta, base);
    return ['/' + path.relative(base, ruta).split(path.sep).join('/')];
  });
}

function iconos() {
  const lista = [];
  for (const lado of [192, 512]) {
    const origen = path.join(raiz, 'assets', `icono-${lado}.png`);
    if (!existsSync(origen)) continue;
    copyFileSync(origen, path.join(dist, `icono-${lado}.png`));
    lista.push({
      src: `/icono-${lado}.png`,
      sizes: `${lado}x${lado}`,
      type: 'image/png',
      purpose: 'any',
    });
  }
  return lista;
}

const manifiesto = {
  name: expo.name,
  short_name: 'Dentición Mixta',
  lang: 'es',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  theme_color: expo.primaryColor,
  background_color: expo.backgroundColor,
  icons: iconos(),
};
writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify(manifiesto, null, 2));

// The service worker is registered by a file of its own: the policy allows no inline script.
writeFileSync(
  path.join(dist, 'registro-sw.js'),
  "if ('serviceWorker' in navigator) {\n" +
    "  window.addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));\n" +
    '}\n',
);

/**
 * The exported path of one of the app's pictures, by its source name: "/assets/assets/portada.<hash>.png".
 * @param {string} nombre
 */
function imagen(nombre) {
  const [base, ext] = nombre.split('.');
  const ruta = archivos(path.join(dist, 'assets')).find((f) =>
    new RegExp(`/${base}\\.[0-9a-f]+\\.${ext}$`).test(f),
  );
  if (ruta === undefined) throw new Error(`${nombre} is not in the build`);
  return `/assets${ruta}`;
}

const indice = path.join(dist, 'index.html');
const pagina = readFileSync(indice, 'utf8');

/**
 * The rest of the app, which the page fetches only when the app asks for it: fetched ahead here,
 * at low priority, beside the page's own script, which the home screen waits for. Any other
 * bundle is for one screen's needs (the saved patients' store) and waits until it is asked for;
 * the service worker precaches it all the same.
 */
const aparte = archivos(path.join(dist, '_expo/static/js/web'))
  .map((f) => `/_expo/static/js/web${f}`)
  .filter((f) => /\/app-[0-9a-f]+\.js$/.test(f) && !pagina.includes(`src="${f}"`));

if (!pagina.includes('Content-Security-Policy')) {
  const cabecera = [
    `<meta http-equiv="Content-Security-Policy" content="${politica}" />`,
    '<meta name="referrer" content="no-referrer" />',
    `<meta name="theme-color" content="${expo.primaryColor}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    // A downward swipe at the top of a page must not reload it (pull-to-refresh): nor bounce.
    '<style>html, body { overscroll-behavior-y: none; }</style>',
    manifiesto.icons.length ? '<link rel="apple-touch-icon" href="/icono-192.png" />' : '',
    '<script src="/registro-sw.js" defer></script>',
    ...aparte.map((f) => `<link rel="preload" href="${f}" as="script" fetchpriority="low" />`),
  ]
    .filter(Boolean)
    .map((linea) => `    ${linea}\n`)
    .join('');
  writeFileSync(indice, completarPagina(pagina, cabecera, PORTADA));
}

const carpetaJs = path.join(dist, '_expo/static/js/web');
const bundle = (/** @type {RegExp} */ nombre) => readdirSync(carpetaJs).find((f) => nombre.test(f));

/**
 * Puts the bundle `cabeza` at the head of `cuerpo`, so that the page no longer loads it on its
 * own: it is deleted and its script tag taken out of the page. Source maps beside both become an
 * index map of the two.
 * @param {string} cabeza
 * @param {string} cuerpo
 */
function anteponer(cabeza, cuerpo) {
  const [rutaCabeza, rutaCuerpo] = [cabeza, cuerpo].map((f) => path.join(carpetaJs, f));
  const sinMapa = (/** @type {string} */ codigo) =>
    codigo.replace(/\n?\/\/# sourceMappingURL=[^\n]*\n?$/, '').replace(/\n?$/, '\n');
  const delante = sinMapa(readFileSync(rutaCabeza, 'utf8'));
  writeFileSync(rutaCuerpo, delante + readFileSync(rutaCuerpo, 'utf8'));
  if (existsSync(`${rutaCabeza}.map`) && existsSync(`${rutaCuerpo}.map`)) {
    const secciones = [rutaCabeza, rutaCuerpo].map((ruta, i) => ({
      offset: { line: i === 0 ? 0 : delante.split('\n').length - 1, column: 0 },
      map: JSON.parse(readFileSync(`${ruta}.map`, 'utf8')),
    }));
    writeFileSync(`${rutaCuerpo}.map`, JSON.stringify({ version: 3, sections: secciones }));
    rmSync(`${rutaCabeza}.map`);
  }
  rmSync(rutaCabeza);
  const etiqueta = new RegExp(`\\s*<script src="/_expo/static/js/web/${cabeza}"[^>]*></script>`);
  const html = readFileSync(indice, 'utf8');
  if (!etiqueta.test(html)) throw new Error(`index.html does not load ${cabeza}`);
  writeFileSync(indice, html.replace(etiqueta, ''));
}

// Modules that the rest of the app and a screen fetched later both use: Expo puts them in a
// bundle of their own that the page loads before its own script, so the home screen would wait
// for them. Only the rest of the app needs them, and it always comes before those screens: they
// go at the head of its bundle instead.
const comun = bundle(/^__common-[0-9a-f]+\.js$/);
const resto = bundle(/^app-[0-9a-f]+\.js$/);
if (comun !== undefined && resto !== undefined) {
  anteponer(comun, resto);
  // With such a bundle Expo also moves its module runtime out of the page's script, into one
  // more the page loads first: one more file the home screen waits for. Back at the head.
  const runtime = bundle(/^__expo-metro-runtime-[0-9a-f]+\.js$/);
  const principal = bundle(/^main-[0-9a-f]+\.js$/);
  if (runtime !== undefined && principal !== undefined) anteponer(runtime, principal);
}

// The page's first script starts the app by requiring its entry modules at its end. While the
// user types into the patient form's copy, that waits for a pause in the typing, as the page's
// own script rules (portada.html): on a slow phone it is a long task a keystroke would wait for.
{
  const principal = bundle(/^main-[0-9a-f]+\.js$/);
  if (principal === undefined) throw new Error('no main bundle');
  const ruta = path.join(carpetaJs, principal);
  const codigo = readFileSync(ruta, 'utf8');
  const espera = '(window.__enCalma ?? ((hacer) => hacer()))';
  const fin = /((?:\n__r\(\d+\);)+)((?:\n\/\/#[^\n]*)*)\n?$/.exec(codigo);
  // Once: a finished build run through again is left as it is.
  if (!codigo.includes(espera)) {
    if (fin === null) throw new Error(`${principal} does not end by requiring its entry`);
    const entrada = fin[1].trim().replace(/\n/g, '');
    const esperada = `\n${espera}(() => {${entrada}});`;
    writeFileSync(ruta, codigo.slice(0, fin.index) + esperada + (fin[2] ?? '') + '\n');
  }
}

// V8 compiles a script's functions lazily, on first call, on the main thread. Nearly all of each
// bundle runs as soon as it has loaded (the home screen's, then the rest of the app's), so this
// magic comment has V8 compile all of it eagerly while streaming it in, off the main thread.
const PISTA = '//# allFunctionsCalledOnLoad\n';
for (const ruta of archivos(path.join(dist, '_expo/static/js')).filter((f) => f.endsWith('.js'))) {
  const archivo = path.join(dist, '_expo/static/js', ruta);
  const codigo = readFileSync(archivo, 'utf8');
  if (!codigo.startsWith(PISTA)) writeFileSync(archivo, PISTA + codigo);
}

// The page itself is cached under "/": static hosts commonly answer /index.html with a redirect
// to "/", and a redirected response cannot answer a navigation.
const precache = archivos(dist)
  .filter((f) => f !== '/sw.js' && !f.endsWith('.map'))
  .map((f) => (f === '/index.html' ? '/' : f));
const version = createHash('sha256');
for (const f of precache) {
  version.update(f).update(readFileSync(path.join(dist, f === '/' ? 'index.html' : f)));
}
const cache = `app-${version.digest('hex').slice(0, 16)}`;

// One build per page: a new worker waits until no page of the old build is open (no skipWaiting),
// so an open page's later requests, the bundles it fetches on first use, are still answered
// from its own build's cache. Each cache holds one build's whole file set, checked against the
// build's hash when installed: a host that changed build halfway through gives no cache at all.
writeFileSync(
  path.join(dist, 'sw.js'),
  `// Generated at build time. Precaches the whole app; serves only this origin's files.
const CACHE = ${JSON.stringify(cache)};
const ARCHIVOS = ${JSON.stringify(precache, null, 2)};

// The files as this build's hash was made of them: each path, then its bytes.
async function deEstaCompilacion(respuestas) {
  const partes = [];
  for (const [i, r] of respuestas.entries()) {
    if (!r.ok || r.redirected) return false;
    partes.push(new TextEncoder().encode(ARCHIVOS[i]), new Uint8Array(await r.clone().arrayBuffer()));
  }
  const resumen = new Uint8Array(await crypto.subtle.digest('SHA-256', await new Blob(partes).arrayBuffer()));
  const hex = Array.from(resumen, (b) => b.toString(16).padStart(2, '0')).join('');
  return CACHE === 'app-' + hex.slice(0, 16);
}

self.addEventListener('install', (evento) => {
  evento.waitUntil(
    (async () => {
      // Past the HTTP cache, which may still hold the previous build's page.
      const respuestas = await Promise.all(ARCHIVOS.map((f) => fetch(f, { cache: 'reload' })));
      if (!(await deEstaCompilacion(respuestas))) throw new Error('the host holds another build');
      const c = await caches.open(CACHE);
      await Promise.all(ARCHIVOS.map((f, i) => c.put(f, respuestas[i])));
    })(),
  );
});

self.addEventListener('activate', (evento) => {
  evento.waitUntil(
    (async () => {
      // Only now is no page of an older build open: its cache can go.
      const viejas = (await caches.keys()).filter((k) => k.startsWith('app-') && k !== CACHE);
      await Promise.all(viejas.map((k) => caches.delete(k)));
      // The first worker takes the page that installed it (the same build, fetched from the
      // host a moment ago), so that it too works offline from then on; a later one never claims.
      if (viejas.length === 0) await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (evento) => {
  const peticion = evento.request;
  const url = new URL(peticion.url);
  if (peticion.method !== 'GET' || url.origin !== self.location.origin) return;
  // Every page of the app is the same document; its routes live in the app itself.
  const clave = peticion.mode === 'navigate' ? '/' : url.pathname;
  evento.respondWith(
    caches.open(CACHE).then((c) =>
      c.match(clave).then((guardada) => guardada || fetch(peticion)),
    ),
  );
});
`,
);

console.log(`web build finished: ${precache.length} files precached as ${cache}`);
