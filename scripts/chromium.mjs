// Finds a Chromium for the browser tests and the benchmark: CHROMIUM_PATH, then a chromium on
// PATH, then the one shipped inside the @sparticuz/chromium npm package (unpacked to a folder of
// the temp folder named after the package's version). Run directly, it prints the path.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const argumentosChromium = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

function enPath() {
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      const ruta = execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
      if (ruta && existsSync(ruta)) return ruta;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/**
 * The npm package's Chromium. The package unpacks into the temp folder and reuses any `chromium`
 * it finds there, whichever version wrote it; one folder per version keeps a change of version
 * from running the old browser. It is unpacked beside that folder and moved in whole, so that a
 * run starting meanwhile (each Playwright worker asks) never launches a half-written file.
 * @returns {Promise<string>}
 */
async function empaquetado() {
  const entrada = fileURLToPath(import.meta.resolve('@sparticuz/chromium'));
  const manifiesto = path.resolve(path.dirname(entrada), '../../package.json');
  const { version } = JSON.parse(readFileSync(manifiesto, 'utf8'));
  const carpeta = path.join(tmpdir(), `chromium-${version}`);
  const ruta = path.join(carpeta, 'chromium');
  if (existsSync(ruta)) return ruta;

  const { default: paquete } = await import('@sparticuz/chromium');
  const provisional = mkdtempSync(`${carpeta}-`);
  const temporal = process.env.TMPDIR;
  // The package unpacks into os.tmpdir(), which reads TMPDIR on every call.
  process.env.TMPDIR = provisional;
  try {
    await paquete.executablePath();
  } finally {
    if (temporal === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = temporal;
  }
  try {
    renameSync(provisional, carpeta);
  } catch {
    // Another run moved its copy in first.
    rmSync(provisional, { recursive: true, force: true });
  }
  return ruta;
}

export async function rutaChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return enPath() ?? empaquetado();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(await rutaChromium());
}
