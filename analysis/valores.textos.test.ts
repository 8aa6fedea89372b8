/*
 * Checks the two number-to-text functions, the full-precision one and the one-decimal one. Each
 * has a table of fixed cases and a property over generated doubles. The one-decimal property
 * compares against a reference that rounds with whole-number arithmetic on the double's own bits,
 * so it shares no rounding code with the function under test. From 1e21 in magnitude the two
 * functions must agree.
 */
import * as fc from 'fast-check';

import { textoNumero, textoUnDecimal } from './valores';

/** Doubles with more weight on worksheet-sized values and on exact and near halves. */
const doblesVariados = fc.oneof(
  fc.double(),
  fc.double({ min: -1000, max: 1000 }),
  fc.integer({ min: -4_000_000, max: 4_000_000 }).map((k) => k / 4),
  fc.integer({ min: -1_000_000, max: 1_000_000 }).map((k) => k / 20),
);

/**
 * Independent reference for the one-decimal text: N = round(10·|x|) on the exact binary value
 * taken apart with BigInt, halves up; "-" for any negative value except negative zero.
 */
function unDecimalExacto(x: number): string {
  // `DataView` writes and reads big-endian by default, so the 64 bits come back in order: sign at
  // bit 63, then 11 exponent bits, then 52 fraction bits.
  const vista = new DataView(new ArrayBuffer(8));
  vista.setFloat64(0, x);
  const bits = vista.getBigUint64(0);
  const exponente = Number((bits >> 52n) & 0x7ffn);
  const fraccion = bits & ((1n << 52n) - 1n);
  // |x| = mantisa · 2^potencia
  const mantisa = exponente === 0 ? fraccion : fraccion | (1n << 52n);
  // 1075 is the exponent bias 1023 plus the 52 fraction bits now counted in the whole-number
  // mantissa. Subnormals have exponent bits 0 but scale as if they were 1, and lack the implicit
  // leading bit. For 0.25 the power is 1021 − 1075 = -54, with mantissa 2^52.
  const potencia = (exponente === 0 ? 1 : exponente) - 1075;
  let n: bigint;
  // With no negative power the value is whole, so the shift is exact and nothing needs rounding.
  if (potencia >= 0) {
    n = (10n * mantisa) << BigInt(potencia);
  } else {
    const divisor = 1n << BigInt(-potencia);
    const dividendo = 10n * mantisa;
    n = dividendo / divisor;
    // BigInt division drops the remainder, so the half is tested separately. For 0.25, 10·2^52 /
    // 2^54 gives 2 with exactly half left over, and n becomes 3.
    if (2n * (dividendo % divisor) >= divisor) n += 1n;
  }
  // Padding keeps a digit before the point: n = 3 becomes "03" and then "0.3".
  const cifras = n.toString().padStart(2, '0');
  const texto = `${cifras.slice(0, -1)}.${cifras.slice(-1)}`;
  // The sign comes from the bit, not from n, so a tiny negative that rounds to 0 still gives
  // "-0.0". A zero mantissa rules out negative zero.
  return bits >> 63n === 1n && mantisa !== 0n ? `-${texto}` : texto;
}

describe('textoNumero', () => {
  // ".0" is added only to plain digits: 123456789012345680000 gets it, while "1e+21" and "5e-324"
  // already have an exponent and stay as they are.
  it.each([
    { nombre: '21', x: 21, texto: '21.0' },
    { nombre: '100', x: 100, texto: '100.0' },
    { nombre: '-7', x: -7, texto: '-7.0' },
    { nombre: '0', x: 0, texto: '0.0' },
    { nombre: '-0', x: -0, texto: '-0.0' },
    { nombre: '0.1 + 0.2', x: 0.1 + 0.2, texto: '0.30000000000000004' },
    { nombre: '4.1 + 4.3', x: 4.1 + 4.3, texto: '8.399999999999999' },
    { nombre: '(0.1 + 0.2) - 0.3', x: 0.1 + 0.2 - 0.3, texto: '5.551115123125783e-17' },
    { nombre: '21.7', x: 21.7, texto: '21.7' },
    { nombre: '0.05', x: 0.05, texto: '0.05' },
    { nombre: '0.000001', x: 0.000001, texto: '0.000001' },
    { nombre: '1e-7', x: 1e-7, texto: '1e-7' },
    { nombre: '1.5e-7', x: 1.5e-7, texto: '1.5e-7' },
    { nombre: '123456789012345680000', x: 123456789012345680000, texto: '123456789012345680000.0' },
    { nombre: '1e21', x: 1e21, texto: '1e+21' },
    { nombre: '-1.5e300', x: -1.5e300, texto: '-1.5e+300' },
    { nombre: 'smallest subnormal', x: Number.MIN_VALUE, texto: '5e-324' },
    { nombre: 'NaN', x: NaN, texto: 'NaN' },
    { nombre: 'Infinity', x: Infinity, texto: 'Infinity' },
    { nombre: '-Infinity', x: -Infinity, texto: '-Infinity' },
  ])('textoNumero($nombre) is $texto', ({ x, texto }) => {
    expect(textoNumero(x)).toBe(texto);
  });

  it("is the engine's shortest round-trip text, with .0 on whole numbers without exponent", () => {
    fc.assert(
      fc.property(doblesVariados, (x) => {
        // `String(-0)` is "0", so the sign has to be put back before the expected ".0" is added.
        const motor = Object.is(x, -0) ? '-0' : String(x);
        const esperado = /^-?\d+$/.test(motor) ? `${motor}.0` : motor;
        expect(textoNumero(x)).toBe(esperado);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('textoUnDecimal', () => {
  // 0.25 is an exact half and goes up, while 0.35 and 2.05 are stored just below the half and go
  // down. 1.05 is stored just above and goes up. The value just under 1e21 shows its exact digits,
  // not the shorter ones it was written with.
  it.each([
    { nombre: '0', x: 0, texto: '0.0' },
    { nombre: '-0', x: -0, texto: '0.0' },
    { nombre: '1.5', x: 1.5, texto: '1.5' },
    { nombre: '-22.5', x: -22.5, texto: '-22.5' },
    { nombre: '0.25', x: 0.25, texto: '0.3' },
    { nombre: '-0.25', x: -0.25, texto: '-0.3' },
    { nombre: '0.35', x: 0.35, texto: '0.3' },
    { nombre: '2.05', x: 2.05, texto: '2.0' },
    { nombre: '1.05', x: 1.05, texto: '1.1' },
    { nombre: '-22.15', x: -22.15, texto: '-22.1' },
    { nombre: '2.700000000000003', x: 2.700000000000003, texto: '2.7' },
    { nombre: '-0.04999999999999716', x: -0.04999999999999716, texto: '-0.0' },
    { nombre: '3.552713678800501e-15', x: 3.552713678800501e-15, texto: '0.0' },
    { nombre: '-5e-324', x: -Number.MIN_VALUE, texto: '-0.0' },
    { nombre: '0.05', x: 0.05, texto: '0.1' },
    { nombre: '99.95', x: 99.95, texto: '100.0' },
    { nombre: '999999999999999900000', x: 999999999999999900000, texto: '999999999999999868928.0' },
    { nombre: '1e21', x: 1e21, texto: '1e+21' },
    { nombre: '-1e21', x: -1e21, texto: '-1e+21' },
    { nombre: 'NaN', x: NaN, texto: 'NaN' },
    { nombre: 'Infinity', x: Infinity, texto: 'Infinity' },
    { nombre: '-Infinity', x: -Infinity, texto: '-Infinity' },
  ])('textoUnDecimal($nombre) is $texto', ({ x, texto }) => {
    expect(textoUnDecimal(x)).toBe(texto);
  });

  it('rounds the exact binary value, halves away from zero, like toFixed(1)', () => {
    // The filter also removes NaN, since its comparison is false. The reference needs this: it
    // would treat the exponent bits of NaN or an infinity as an ordinary power.
    fc.assert(
      fc.property(
        doblesVariados.filter((x) => Math.abs(x) < 1e21),
        (x) => {
          const texto = textoUnDecimal(x);
          expect(texto).toBe(unDecimalExacto(x));
          expect(texto).toBe(x.toFixed(1));
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('falls back to textoNumero from 1e21 on', () => {
    // Infinities pass this filter, so they are covered along with the large finite values.
    fc.assert(
      fc.property(
        fc.double({ noNaN: true }).filter((x) => Math.abs(x) >= 1e21),
        (x) => {
          expect(textoUnDecimal(x)).toBe(textoNumero(x));
        },
      ),
    );
  });
});
