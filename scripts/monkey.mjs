// Runs the random-use browser test, e2e/aleatorio.spec.ts, with more actions or another seed
// than `npm test` does (1,000 actions, a fixed seed):
//
//   npm run test:monkey -- --actions 10000 --seed 7
//
// Any other argument goes to Playwright as it is (for example --output /tmp/pw). The web build
// in dist/ must be current; the npm script builds it first.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** @type {Record<string, string>} */
const opciones = { '--actions': 'MONKEY_ACTIONS', '--seed': 'MONKEY_SEED' };

const entorno = { ...process.env };
const resto = [];
const argumentos = process.argv.slice(2);
for (let i = 0; i < argumentos.length; i++) {
  const [clave, enLinea] = argumentos[i].split('=', 2);
  if (!(clave in opciones)) {
    resto.push(argumentos[i]);
    continue;
  }
  const valor = enLinea ?? argumentos[++i];
  if (!/^\d+$/.test(valor ?? '')) {
    console.error(`${clave} needs a whole number, got ${valor ?? 'nothing'}`);
    process.exit(2);
  }
  entorno[opciones[clave]] = valor;
}

const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');
const { status } = spawnSync(
  process.execPath,
  [cli, 'test', '-c', 'e2e/playwright.config.ts', 'e2e/aleatorio.spec.ts', ...resto],
  { cwd: raiz, env: entorno, stdio: 'inherit' },
);
process.exit(status ?? 1);
