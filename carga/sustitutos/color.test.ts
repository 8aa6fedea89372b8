/*
 * Checks the browser's colour class against the real package on random input rather than on fixed
 * expectations. Generators write colours in several textual forms, both implementations read the
 * same text, and the same chain of calls must end in an equal string, number or boolean. Mixing
 * has a test of its own because it needs two colours, and the last test covers a text that is no
 * colour.
 */
import * as fc from 'fast-check';

import color from './color';

// The package the build swaps for color.ts in the browser, called as Paper's components call it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const paquete: (entrada: unknown) => Paquete = require('color');

interface Paquete {
  alpha(): number;
  alpha(valor: number): Paquete;
  rgb(): Paquete;
  string(): string;
  hex(): string;
  fade(p: number): Paquete;
  mix(otro: Paquete, peso?: number): Paquete;
  isLight(): boolean;
  lighten(p: number): Paquete;
  darken(p: number): Paquete;
}

const canal = fc.integer({ min: 0, max: 255 });
/**
 * Padded to two digits, so that 5 becomes 05; without it the joined text could come out a digit
 * short of its form.
 */
const hex2 = canal.map((v) => v.toString(16).padStart(2, '0'));
const proporcion = fc.double({ min: 0, max: 1, noNaN: true });
/** An alpha as CSS writes it: in decimals, never in exponent notation. */
const alfa = fc.integer({ min: 0, max: 1000 }).map((n) => n / 1000);

/** Colours as Paper's themes and the app write them. */
const texto = fc.oneof(
  fc.tuple(hex2, hex2, hex2).map(([r, g, b]) => `#${r}${g}${b}`),
  fc.tuple(hex2, hex2, hex2, hex2).map(([r, g, b, a]) => `#${r}${g}${b}${a}`.toUpperCase()),
  fc.tuple(hex2, hex2, hex2).map(([r, g, b]) => `#${r[0]}${g[0]}${b[0]}`),
  fc.tuple(canal, canal, canal).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(canal, canal, canal, alfa).map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
  fc.constantFrom('transparent', 'rgba(0, 0, 0, 0.54)', '#00BCD4'),
);

/** The chains Paper's components call, on both implementations alike. */
const cadenas: [string, (c: ReturnType<typeof color> | Paquete, p: number) => unknown][] = [
  ['alpha(p).rgb().string()', (c, p) => c.alpha(p).rgb().string()],
  ['fade(p).rgb().string()', (c, p) => c.fade(p).rgb().string()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['lighten(p).rgb().string()', (c, p) => c.lighten(p).rgb().string()],
  ['darken(p).rgb().string()', (c, p) => c.darken(p).rgb().string()],
  ['isLight()', (c) => c.isLight()],
  ['alpha()', (c) => c.alpha()],
];

describe("the browser's stand-in for the color package", () => {
  it.each(cadenas)('gives what the package gives for %s', (_, cadena) => {
    fc.assert(
      fc.property(texto, proporcion, (t, p) => {
        // Every chain ends in a plain value, so an object of one implementation is never compared
        // with one of the other.
        expect(cadena(color(t), p)).toEqual(cadena(paquete(t), p));
      }),
      { numRuns: 500 },
    );
  });

  it.each(['mix(otro, p).rgb().string()', 'mix(otro, p).hex()'])(
    'gives what the package gives for %s',
    (cadena) => {
      fc.assert(
        fc.property(texto, texto, proporcion, (a, b, p) => {
          // The case's title also chooses how the result is written.
          const fin = cadena.endsWith('hex()') ? 'hex' : 'string';
          const nuestro = color(a).mix(color(b), p).rgb();
          const suyo = paquete(a).mix(paquete(b), p).rgb();
          expect(nuestro[fin]()).toBe(suyo[fin]());
        }),
        { numRuns: 500 },
      );
    },
  );

  it('says which text it cannot read, as the package does', () => {
    // A string given to toThrow matches part of the message, so the colour text added after it is
    // not compared.
    expect(() => color('no es un color')).toThrow('Unable to parse color from string');
  });
});
