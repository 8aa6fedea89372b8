/*
 * Checks how typed text becomes numbers and how an arch's balance is derived from them. Reading is
 * tested first with fixed texts, then with each blank character, then by sending generated doubles
 * through `textoNumero` and back. The balance tests assign the required and available fields, call
 * `recalcular` and compare exact doubles, because the order of the subtractions and the sum shows
 * in the last bits. Derived fields are stored values, so an assignment has no effect on them until
 * that call.
 */
import * as fc from 'fast-check';

import {
  BalanceArcada,
  leerEdad,
  leerNumero,
  nuevaCelda,
  recalcular,
  textoNumero,
  textoUnDecimal,
} from './valores';

/** Every code point with the Unicode White_Space property (Unicode 15), plus the BOM. */
const BLANCOS = [
  ...'\t\n\u000B\f\r \u0085\u00A0\u1680\u2028\u2029\u202F\u205F\u3000\uFEFF',
  ...Array.from({ length: 11 }, (_, i) => String.fromCharCode(0x2000 + i)),
];

describe('nuevaCelda', () => {
  it('gives a fresh empty holder each time', () => {
    // The first holder is written to before the second is made. If both were one shared object,
    // the "5" typed in one cell would appear in the other.
    const a = nuevaCelda();
    a.texto = '5';
    expect(nuevaCelda()).toEqual({ texto: '' });
  });
});

/** Names a table row by its text in quotes, so that blanks and the empty text show. */
const conMuestra = <T extends { texto: string }>(filas: T[]) =>
  filas.map((f) => ({ ...f, muestra: JSON.stringify(f.texto) }));

describe('leerNumero', () => {
  // Commas turn into points before the grammar is applied, so "-,5" reads as -0.5 while "1,2,3"
  // becomes "1.2.3" and reads as 0. "0x1A" must give 0 although `Number` alone would return 26.
  // 9007199254740993 lies halfway between two doubles and rounds to the even one, ending in 992.
  it.each(
    conMuestra([
      { texto: '', valor: 0 },
      { texto: '   ', valor: 0 },
      { texto: '7', valor: 7 },
      { texto: '7.', valor: 7 },
      { texto: '+5', valor: 5 },
      { texto: ' 6', valor: 6 },
      { texto: '.5', valor: 0.5 },
      { texto: '-.5', valor: -0.5 },
      { texto: '1e2', valor: 100 },
      { texto: '1.E-1', valor: 0.1 },
      { texto: '2.5e+1', valor: 25 },
      { texto: '007', valor: 7 },
      { texto: '-0', valor: -0 },
      { texto: '-0.0e7', valor: -0 },
      { texto: '+0', valor: 0 },
      { texto: '1e400', valor: Infinity },
      { texto: '1e-400', valor: 0 },
      { texto: '0.1', valor: 0.1 },
      { texto: '9007199254740993', valor: 9007199254740992 },
      { texto: '7,5', valor: 7.5 },
      { texto: '-,5', valor: -0.5 },
      { texto: ',5', valor: 0.5 },
      { texto: '7,', valor: 7 },
      { texto: '1,2,3', valor: 0 },
      { texto: '7,5.', valor: 0 },
      { texto: ',', valor: 0 },
      { texto: '-', valor: 0 },
      { texto: '+', valor: 0 },
      { texto: '.', valor: 0 },
      { texto: '5a', valor: 0 },
      { texto: '1 2', valor: 0 },
      { texto: '- 5', valor: 0 },
      { texto: '+-1', valor: 0 },
      { texto: '1e', valor: 0 },
      { texto: '1e+', valor: 0 },
      { texto: 'e5', valor: 0 },
      { texto: '.e5', valor: 0 },
      { texto: '0x1A', valor: 0 },
      { texto: '0b11', valor: 0 },
      { texto: '1_000', valor: 0 },
      { texto: '１２', valor: 0 },
      { texto: '٣', valor: 0 },
      { texto: '\u200B5', valor: 0 },
      { texto: 'NaN', valor: NaN },
      { texto: '+NaN', valor: NaN },
      { texto: ' -NaN\u00A0', valor: NaN },
      { texto: 'nan', valor: 0 },
      { texto: 'NAN', valor: 0 },
      { texto: 'Infinity', valor: Infinity },
      { texto: '+Infinity', valor: Infinity },
      { texto: '-Infinity', valor: -Infinity },
      { texto: 'infinity', valor: 0 },
      { texto: 'Inf', valor: 0 },
      { texto: '--Infinity', valor: 0 },
    ]),
  )('leerNumero($muestra) is $valor', ({ texto, valor }) => {
    // `Object.is` accepts NaN as equal to NaN and tells -0 from 0, so the "-0" row fails if the
    // sign is lost.
    expect(Object.is(leerNumero(texto), valor)).toBe(true);
  });

  it.each(BLANCOS.map((c) => ({ codigo: c.codePointAt(0)!.toString(16), c })))(
    'strips U+$codigo at both ends',
    ({ c }) => {
      // Two blanks in front and one behind show that a whole run is stripped, not just a single
      // character.
      expect(leerNumero(`${c}${c}6.5${c}`)).toBe(6.5);
    },
  );

  it.each(BLANCOS.map((c) => ({ codigo: c.codePointAt(0)!.toString(16), c })))(
    'does not accept U+$codigo inside the number',
    ({ c }) => {
      // A blank between digits is neither dropped, which would give 65, nor taken as the end of
      // the number, which would give 6.
      expect(leerNumero(`6${c}5`)).toBe(0);
    },
  );

  it('reads back every double from its text, also with a comma as decimal point', () => {
    // The generator also yields NaN, both infinities and negative zero. `replace` changes the
    // first point only, which is enough because these texts have at most one; "1e+21" has none and
    // is read twice unchanged.
    fc.assert(
      fc.property(fc.double(), (x) => {
        const texto = textoNumero(x);
        expect(Object.is(leerNumero(texto), x)).toBe(true);
        expect(Object.is(leerNumero(texto.replace('.', ',')), x)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('leerEdad', () => {
  it.each([
    { texto: '7', edad: 7 },
    { texto: '07', edad: 7 },
    { texto: '0', edad: 0 },
    { texto: '00', edad: 0 },
    { texto: '10', edad: 10 },
    { texto: '99', edad: 99 },
  ])('leerEdad($texto) is $edad', ({ texto, edad }) => {
    expect(Object.is(leerEdad(texto), edad)).toBe(true);
  });
});

describe('BalanceArcada', () => {
  it('starts with all seven fields 0, in declaration order', () => {
    // `Object.entries` lists fields in the order they were created, so reordering the class's
    // declarations fails this test as surely as a changed start value.
    expect(Object.entries(new BalanceArcada())).toEqual([
      ['requeridoIzquierdo', 0],
      ['requeridoDerecho', 0],
      ['diferenciaDerecha', 0],
      ['diferenciaIzquierda', 0],
      ['discrepancia', 0],
      ['disponibleDerecho', 0],
      ['disponibleIzquierdo', 0],
    ]);
  });

  it('recomputes right, left and discrepancy (22.15 required, 22.1 and 0 available)', () => {
    const balance = new BalanceArcada();
    balance.requeridoDerecho = 22.15;
    balance.requeridoIzquierdo = 22.15;
    balance.disponibleDerecho = 22.1;
    // `disponibleIzquierdo` is still 0, which makes the left difference the full -22.15. The
    // standalone function only forwards to the method of the same name.
    recalcular(balance);
    expect(balance.diferenciaDerecha).toBe(-0.04999999999999716);
    expect(balance.diferenciaIzquierda).toBe(-22.15);
    expect(balance.discrepancia).toBe(-22.199999999999996);
    // -22.15 shows as "-22.1" because its stored double is slightly smaller in magnitude than
    // 22.15. The right difference rounds to zero but keeps its sign.
    expect(
      [balance.diferenciaDerecha, balance.diferenciaIzquierda, balance.discrepancia].map(
        textoUnDecimal,
      ),
    ).toEqual(['-0.0', '-22.1', '-22.2']);
  });

  it('takes the discrepancy as the sum of the differences, not available minus required', () => {
    const balance = new BalanceArcada();
    balance.requeridoDerecho = 20;
    balance.requeridoIzquierdo = 20;
    balance.disponibleDerecho = 20;
    balance.disponibleIzquierdo = 20.2;
    // The right difference is 0, so the discrepancy equals 20.2 − 20 as a double. Adding the
    // available spaces first would round at 40.2, where doubles lie further apart.
    balance.recalcular();
    // (20 + 20.2) − (20 + 20) would be 0.20000000000000284
    expect(balance.discrepancia).toBe(0.1999999999999993);
  });

  it('keeps its derived fields until the next recalcular', () => {
    const balance = new BalanceArcada();
    balance.disponibleDerecho = 3;
    balance.disponibleIzquierdo = 4;
    balance.recalcular();
    // These assignments alone must leave 3, 4 and 7 in place; the next call then gives 3 − 1, 4 −
    // 1 and their sum.
    balance.requeridoDerecho = 1;
    balance.requeridoIzquierdo = 1;
    expect([balance.diferenciaDerecha, balance.diferenciaIzquierda, balance.discrepancia]).toEqual([
      3, 4, 7,
    ]);
    balance.recalcular();
    expect([balance.diferenciaDerecha, balance.diferenciaIzquierda, balance.discrepancia]).toEqual([
      2, 3, 5,
    ]);
  });

  it('spreads NaN into the differences and the discrepancy', () => {
    const balance = new BalanceArcada();
    // NaN minus the required 0 is NaN, and so is NaN plus 2. The left side does not depend on it
    // and stays 2.
    balance.disponibleDerecho = leerNumero('NaN');
    balance.disponibleIzquierdo = 2;
    balance.recalcular();
    expect(
      [balance.diferenciaDerecha, balance.diferenciaIzquierda, balance.discrepancia].map(
        textoUnDecimal,
      ),
    ).toEqual(['NaN', '2.0', 'NaN']);
  });
});
