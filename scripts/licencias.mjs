// Lists the licence of every package whose code ships in the app's bundle and fails when one
// is not a permissive licence.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const PERMISIVAS = new Set([
  'MIT',
  'MIT-0',
  'ISC',
  'BSD-2-Clause',
  'BSD-3-Clause',
  '0BSD',
  'Apache-2.0',
  'CC0-1.0',
  'CC-BY-4.0',
  'Unlicense',
  'BlueOak-1.0.0',
  'Python-2.0',
  'Zlib',
]);

/**
 * @param {{ license?: unknown, licenses?: unknown }} manifiesto a package.json
 * @returns {string}
 */
function licencia(manifiesto) {
  const campo = manifiesto.license ?? manifiesto.licenses;
  if (typeof campo === 'string') return campo;
  if (Array.isArray(campo)) return campo.map((l) => l.type ?? l).join(' OR ');
  if (campo && typeof campo === 'object' && 'type' in campo && typeof campo.type === 'string')
    return campo.type;
  return 'UNKNOWN';
}

/**
 * "(MIT OR Apache-2.0)" is permissive when one branch is; "A AND B" when both are.
 * @param {string} expresion
 * @returns {boolean}
 */
function esPermisiva(expresion) {
  const limpia = expresion.replace(/[()]/g, ' ').trim();
  if (/\bOR\b/.test(limpia)) return limpia.split(/\bOR\b/).some((p) => esPermisiva(p));
  if (/\bAND\b/.test(limpia)) return limpia.split(/\bAND\b/).every((p) => esPermisiva(p));
  return PERMISIVAS.has(limpia);
}

// npm ls exits non-zero on any invalid, missing or extraneous package.
execFileSync('npm', ['ls', '--omit=dev', '--all'], { stdio: ['ignore', 'ignore', 'inherit'] });

// What ships is what the bundler put in the app: the packages named in the source maps of the
// web, Android and iOS bundles. Building the phone bundles here also keeps them from breaking
// unnoticed on a machine with no phone SDK.
const salida = path.join(raiz, 'dist-licencias');
const plataformas = ['web', 'android', 'ios'].flatMap((p) => ['-p', p]);
execFileSync('npx', ['expo', 'export', ...plataformas, '--source-maps', '--output-dir', salida], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const mapas = execFileSync('find', [salida, '-name', '*.map'], { encoding: 'utf8' })
  .split('\n')
  .filter(Boolean);

const carpetas = new Set();
for (const mapa of mapas) {
  for (const fuente of JSON.parse(readFileSync(mapa, 'utf8')).sources) {
    const m = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(path.join(raiz, fuente));
    if (m) carpetas.add(m[1]);
  }
}
for (const mapa of mapas) {
  const bundle = mapa.replace(/\.map$/, '');
  console.log(`bundle ${path.relative(salida, bundle)}: ${statSync(bundle).size} bytes`);
}
rmSync(salida, { recursive: true, force: true });

const vistos = new Map();
for (const carpeta of carpetas) {
  const manifiesto = JSON.parse(readFileSync(path.join(carpeta, 'package.json'), 'utf8'));
  vistos.set(`${manifiesto.name}@${manifiesto.version}`, licencia(manifiesto));
}

const porLicencia = new Map();
for (const [paquete, lic] of vistos) {
  porLicencia.set(lic, [...(porLicencia.get(lic) ?? []), paquete]);
}
for (const [lic, paquetes] of [...porLicencia].sort((a, b) => b[1].length - a[1].length)) {
  console.log(`${lic.padEnd(28)} ${String(paquetes.length).padStart(4)}`);
}
const malas = [...vistos].filter(([, lic]) => !esPermisiva(lic));
console.log(`${vistos.size} shipped packages`);
for (const paquete of [...vistos.keys()].sort()) console.log(`  ${paquete} ${vistos.get(paquete)}`);
if (malas.length) {
  for (const [paquete, lic] of malas) console.error(`not permissive: ${paquete} (${lic})`);
  process.exit(1);
}
