// Finds a Chromium for the browser tests and the benchmark: CHROMIUM_PATH, then a chromium on
// PATH, then the one shipped inside the @sparticuz/chromium npm package (unpacked to the temp
// folder). Run directly, it prints the path.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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

export async function rutaChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const local = enPath();
  if (local) return local;
  const { default: empaquetado } = await import('@sparticuz/chromium');
  return empaquetado.executablePath();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(await rutaChromium());
}
