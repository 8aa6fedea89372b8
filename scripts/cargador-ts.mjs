// Lets the build scripts import the app's own plain-data modules (the home screen's texts and
// sizes, the route table, the colours): TypeScript is stripped of its types by the compiler
// the project already has, JSON is read as a module, and a relative import without an
// extension finds its .ts or .json file as the app's bundler does. Register it with
// `register('./cargador-ts.mjs', import.meta.url)` before importing such a module.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const EXTENSIONES = ['.ts', '.json'];

/**
 * @param {string} especificador
 * @param {{ parentURL?: string }} contexto
 * @param {(especificador: string, contexto: object) => Promise<{ url: string }>} siguiente
 */
export async function resolve(especificador, contexto, siguiente) {
  if (/^\.\.?\//.test(especificador) && contexto.parentURL?.endsWith('.ts')) {
    // A folder stands for its index.ts, as the bundler takes it.
    for (const extension of ['', ...EXTENSIONES, '/index.ts']) {
      const url = new URL(especificador + extension, contexto.parentURL);
      if (EXTENSIONES.some((e) => url.pathname.endsWith(e)) && existsSync(fileURLToPath(url))) {
        return { url: url.href, shortCircuit: true };
      }
    }
  }
  return siguiente(especificador, contexto);
}

/**
 * @param {string} url
 * @param {object} contexto
 * @param {(url: string, contexto: object) => Promise<object>} siguiente
 */
export async function load(url, contexto, siguiente) {
  if (!url.startsWith('file:') || !EXTENSIONES.some((e) => url.endsWith(e))) {
    return siguiente(url, contexto);
  }
  const texto = await readFile(new URL(url), 'utf8');
  if (url.endsWith('.json')) {
    // The app imports JSON both whole and by its top-level keys.
    const datos = JSON.parse(texto);
    const nombres = Object.keys(datos).filter((k) => /^[A-Za-z_$][\w$]*$/.test(k));
    const source = [
      `const datos = ${texto};`,
      'export default datos;',
      ...nombres.map((k) => `export const ${k} = datos[${JSON.stringify(k)}];`),
    ].join('\n');
    return { format: 'module', source, shortCircuit: true };
  }
  const { outputText } = ts.transpileModule(texto, {
    fileName: fileURLToPath(url),
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
