/*
 * Checks the exact decimal reader and its rounding against hand-picked texts and random numbers.
 * Texts go through `leerDecimal`, and the result is judged by `comparar`, by the rounding
 * functions or by a plain rendering built here from the bigint and the scale, so that no float
 * enters it.
 */
import * as fc from 'fast-check';

import { comparar, leerDecimal, redondearA, textoDecimas, type Decimal } from './decimales';
import { leerNumero } from './valores';

/** The decimal as a plain text, from its integer parts alone. */
const comoTexto = ({ unidades, escala }: Decimal) => {
  // Padding to one digit more than the scale keeps a whole part: 5 at scale 2 becomes "005", then
  // "0.05".
  const digitos = (unidades < 0n ? -unidades : unidades).toString().padStart(escala + 1, '0');
  const entero = digitos.slice(0, digitos.length - escala);
  const fraccion = digitos.slice(digitos.length - escala);
  return `${unidades < 0n ? '-' : ''}${entero}${escala > 0 ? `.${fraccion}` : ''}`;
};

describe('leerDecimal', () => {
  it.each([
    { texto: '5.55', exacto: '5.55' },
    { texto: '5,55', exacto: '5.55' },
    { texto: ' 6 ', exacto: '6' },
    { texto: '45e-1', exacto: '4.5' },
    { texto: '.5e1', exacto: '5' },
    { texto: '5.', exacto: '5' },
    { texto: '+7.25', exacto: '7.25' },
    { texto: '-0,5', exacto: '-0.5' },
    { texto: '1E2', exacto: '100' },
  ])('reads $texto as exactly $exacto', ({ texto, exacto }) => {
    const valor = leerDecimal(texto)!;
    expect(comparar(valor, leerDecimal(exacto)!)).toBe(0);
    // Trailing zeros go from both sides, so "100" is left as "1"; the size is held by `comparar`
    // above.
    expect(comoTexto(valor).replace(/\.?0+$/, '') || '0').toBe(exacto.replace(/\.?0+$/, ''));
  });

  // "1e999" fits the grammar but its exponent passes the limit of 400; "-", "." and "e5" fit it
  // without a digit.
  it.each(['', '  ', '-', '.', 'e5', '5a', '1,2,3', 'NaN', 'Infinity', '1e999'])(
    'reads %j as no decimal',
    (texto) => {
      expect(leerDecimal(texto)).toBeNull();
    },
  );

  it('agrees with leerNumero on every number written with up to 6 decimals', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: 0, max: 6 }), (n, k) => {
        const texto = (n / 10 ** k).toFixed(k);
        const valor = leerDecimal(texto)!;
        // A bigint zero has no sign, so a minus before zero is dropped from the expected text.
        expect(comoTexto(valor)).toBe(texto.replace(/^-(0\.?0*)$/, '$1').replace(/^-0$/, '0'));
        expect(Number(comoTexto(valor))).toBe(leerNumero(texto));
      }),
    );
  });
});

describe('textoDecimas and redondearA', () => {
  // Halves in pairs: the half goes away from zero, just below it does not.
  it.each([
    { texto: '22.15', decimas: '22.2' },
    { texto: '22.149', decimas: '22.1' },
    { texto: '23.15', decimas: '23.2' },
    { texto: '0.05', decimas: '0.1' },
    { texto: '0.04999', decimas: '0.0' },
    { texto: '-0.25', decimas: '-0.3' },
    { texto: '-0.2499', decimas: '-0.2' },
    { texto: '21', decimas: '21.0' },
    { texto: '21.65', decimas: '21.7' },
  ])('$texto shows as $decimas', ({ texto, decimas }) => {
    expect(textoDecimas(leerDecimal(texto)!)).toBe(decimas);
  });

  it.each([
    { texto: '19.25', mitades: 39n },
    { texto: '19.2499', mitades: 38n },
    { texto: '22.75', mitades: 46n },
  ])('$texto is $mitades half millimetres', ({ texto, mitades }) => {
    // 19.25 over 0.5 is 1925 / 50: 38, remainder 25, exactly half, so 39.
    expect(redondearA(leerDecimal(texto)!, leerDecimal('0.5')!)).toBe(mitades);
  });
});
