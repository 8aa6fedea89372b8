// Writes esquema.json, the MD3 colour scheme the app reads, from the generator in esquema.ts.
// Node cannot run TypeScript here, so the generator is transpiled next to node_modules first;
// the colour package writes its relative imports without ".js", which Node's resolver needs.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

register(
  'data:text/javascript,' +
    encodeURIComponent(`export async function resolve(especificador, contexto, siguiente) {
  try {
    return await siguiente(especificador, contexto);
  } catch (error) {
    if (!especificador.startsWith('.') || especificador.endsWith('.js')) throw error;
    return siguiente(especificador + '.js', contexto);
  }
}`),
);

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fuente = readFileSync(path.join(raiz, 'esquema.ts'), 'utf8');
const { outputText } = ts.transpileModule(fuente, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
const temporal = path.join(raiz, 'node_modules/.cache/esquema.mjs');
mkdirSync(path.dirname(temporal), { recursive: true });
writeFileSync(temporal, outputText);
const { esquemaDesdeSemilla } = await import(pathToFileURL(temporal).href);
writeFileSync(
  path.join(raiz, 'esquema.json'),
  JSON.stringify(esquemaDesdeSemilla(), null, 2) + '\n',
);
