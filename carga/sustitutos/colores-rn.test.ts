import * as fc from 'fast-check';

import { desdeRnw } from '../../pruebas/desde-rnw';

import normalizeColor from './colores-rn';

// The build swaps React Native's colour normaliser for colores-rn.ts in the browser: the same
// numbers for every colour as the themes and the app write them.

/** The package as react-native-web resolves it: its own copy, of an older version. */
const paquete: (c: unknown) => number | null = desdeRnw('@react-native/normalize-colors');

const canal = fc.integer({ min: 0, max: 255 });
const hex = (digitos: number) =>
  fc
    .array(fc.integer({ min: 0, max: 15 }), { minLength: digitos, maxLength: digitos })
    .map((d) => `#${d.map((n) => n.toString(16)).join('')}`);
const numero = fc.oneof(
  canal.map(String),
  fc.integer({ min: -100, max: 400 }).map(String),
  fc.integer({ min: 0, max: 2550 }).map((n) => String(n / 10)),
);
const alfa = fc.oneof(
  fc.integer({ min: 0, max: 1000 }).map((n) => String(n / 1000)),
  fc.constantFrom('0', '1', '1.5', '-0.2', '.54'),
);

/** Colours as Paper's themes, react-native-web and the app write them, and some that are none. */
const color = fc.oneof(
  ...[3, 4, 6, 8].map(hex),
  hex(6).map((h) => h.toUpperCase()),
  fc.tuple(numero, numero, numero).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(numero, numero, numero, alfa).map(([r, g, b, a]) => `rgba(${r},${g},${b},${a})`),
  fc.tuple(canal, canal, canal, alfa).map(([r, g, b, a]) => `rgba( ${r} , ${g} , ${b} , ${a} )`),
  fc.tuple(numero, numero, numero, alfa).map(([r, g, b, a]) => `rgb(${r} ${g} ${b} / ${a})`),
  fc.tuple(numero, numero, numero).map(([r, g, b]) => `rgba(${r} ${g} ${b})`),
  fc.integer({ min: -1, max: 2 ** 32 }),
  fc.constantFrom('black', 'white', 'inherit', 'currentcolor', 'initial'),
  fc.constantFrom('transparent', '#12', '#1234567', 'rgb(1, 2)', '', null, undefined, 12.5),
);

describe("the browser's stand-in for the colour normaliser", () => {
  it('gives the number the package gives', () => {
    fc.assert(
      fc.property(color, (c) => expect(normalizeColor(c)).toBe(paquete(c))),
      { numRuns: 2000 },
    );
  });

  it("hands a colour it does not read to the browser's", () => {
    const lienzo = { valor: '#000000' } as { valor: string; fillStyle?: string };
    Object.defineProperty(lienzo, 'fillStyle', {
      get: () => lienzo.valor,
      set: (v: string) => {
        // As a browser: names in any case, and the modern rgb() form.
        const leidos: Record<string, string> = {
          teal: '#008080',
          'rgb(0 0 0 / 0)': 'rgba(0, 0, 0, 0)',
        };
        const leido = leidos[v.toLowerCase()] ?? (v.startsWith('#') ? v : undefined);
        if (leido !== undefined) lienzo.valor = leido;
      },
    });
    const documento = { createElement: () => ({ getContext: () => lienzo }) };
    Object.assign(globalThis, { document: documento });
    try {
      expect(normalizeColor('teal')).toBe(paquete('teal'));
      expect(normalizeColor('ninguno')).toBeNull();
      // Read by neither: no name is capitalised, and the package's forms are its own.
      expect(normalizeColor('White')).toBe(paquete('White'));
      expect(normalizeColor('rgb(0 0 0 / 0)')).toBe(paquete('rgb(0 0 0 / 0)'));
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
