import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import * as colores from './paleta-md2';

// The build swaps Paper's Material 2 palette for paleta-md2.ts: every colour Paper's modules
// read from it must be there, with Paper's value.

const PAPER = path.join(__dirname, '../../node_modules/react-native-paper/lib/module');

function modulos(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(carpeta, e.name);
    if (e.isDirectory()) return modulos(ruta);
    return e.name.endsWith('.js') ? [ruta] : [];
  });
}

/** Paper's palette, name by name. */
const PALETA_PAPER = Object.fromEntries(
  [
    ...readFileSync(path.join(PAPER, 'styles/themes/v2/colors.js'), 'utf8').matchAll(
      /export const (\w+) = '([^']+)'/g,
    ),
  ].map(([, nombre = '', valor = '']) => [nombre, valor]),
);

/**
 * Every name Paper's modules read from the palette: named imports and `MD2Colors.name` (in its
 * comments' examples too, which cost nothing to keep).
 */
const LEIDOS = new Set(
  modulos(PAPER).flatMap((f) => {
    const codigo = readFileSync(f, 'utf8');
    const nombrados = [
      ...codigo.matchAll(
        /import \{([^}]*)\} from '[./]*(?:styles\/themes\/v2\/|themes\/v2\/)?colors'/g,
      ),
    ].flatMap(([, lista = '']) => lista.split(',').map((n) => n.trim().split(/\s+as\s+/)[0] ?? ''));
    const leidos = [...codigo.matchAll(/MD2Colors\.(\w+)/g)].map(([, n = '']) => n);
    return [...nombrados, ...leidos].filter((n) => n !== '');
  }),
);

const paleta: Record<string, string> = { ...colores };

describe("the build's Material 2 palette", () => {
  it('finds the names Paper reads', () => {
    expect(LEIDOS.size).toBeGreaterThan(5);
  });

  it.each([...LEIDOS])("holds Paper's %s", (nombre) => {
    expect(paleta[nombre]).toBe(PALETA_PAPER[nombre]);
  });

  it('holds nothing Paper does not read', () => {
    expect(Object.keys(paleta).sort()).toEqual([...LEIDOS].sort());
  });
});
