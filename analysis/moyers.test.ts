/*
 * Tests the Moyers table and the functions that read it. The table itself is pinned first by its
 * keys, rising columns, column sums and crossings, since later tests take its rows as their
 * reference. The lookup is then checked at exact keys, between keys and beyond both edges, with an
 * integer recomputation as a second way to reach the same row. Last, the key and the text line are
 * held to the lookup, so that a named row and a found prediction go together.
 */
import * as fc from 'fast-check';

import { claveFila, consultarTablaMoyers, lineaFila, tablaMoyers } from './moyers';

/**
 * Relies on the block order, "Masculino" first; the first test below pins that order by the
 * blocks' own `sexo`.
 */
const [masculino, femenino] = tablaMoyers;
const bloques = [
  { sexo: 'Masculino', bloque: masculino },
  { sexo: 'Femenino', bloque: femenino },
];
/**
 * 23 keys, since 19.5 + 22 / 2 is 30.5. Halves are exact in binary, so the keys can be compared
 * without a tolerance.
 */
const claves = Array.from({ length: 23 }, (_, i) => 19.5 + i / 2);

describe('tablaMoyers', () => {
  it('holds "Masculino" then "Femenino", each with keys 19.5 to 30.5 in steps of 0.5', () => {
    expect(tablaMoyers.map((b) => b.sexo)).toEqual(['Masculino', 'Femenino']);
    expect(masculino.filas.map(([clave]) => clave)).toEqual(claves);
    expect(femenino.filas.map(([clave]) => clave)).toEqual(claves);
  });

  it.each(
    bloques.flatMap(({ sexo, bloque }) =>
      [1, 2].map((columna) => ({
        sexo,
        columna: columna === 1 ? 'upper' : 'lower',
        valores: bloque.filas.map((fila) => fila[columna]!),
      })),
    ),
  )('$sexo $columna column rises strictly', ({ valores }) => {
    // `slice(1)` shifts the index by one: `v` at `i` is the value of row i + 1, compared with the
    // row before it.
    expect(valores.slice(1).every((v, i) => v > valores[i]!)).toBe(true);
  });

  it.each([
    { sexo: 'Masculino', columna: 1, decimas: 5296 },
    { sexo: 'Masculino', columna: 2, decimas: 5232 },
    { sexo: 'Femenino', columna: 1, decimas: 5040 },
    { sexo: 'Femenino', columna: 2, decimas: 5176 },
  ] as const)('$sexo column $columna adds up to $decimas tenths of a mm', (fila) => {
    const bloque = fila.sexo === 'Masculino' ? masculino : femenino;
    // Each width becomes whole tenths before it is added, so no rounding error builds up and the
    // sum can be compared exactly. The sum catches slips the rising order lets through: 21.4
    // instead of 21.3 at key 21.5 still lies between 21.0 and 21.5, but would give 5297, not 5296.
    const total = bloque.filas.reduce((suma, f) => suma + Math.round(f[fila.columna] * 10), 0);
    expect(total).toBe(fila.decimas);
  });

  /** Sign of upper − lower per key, as the published table crosses over. */
  const cruces = (filas: readonly (readonly [number, number, number])[]) =>
    filas.map(([, superior, inferior]) => Math.sign(superior - inferior));

  it('crosses in the "Masculino" block: upper below lower to 20.0, equal at 20.5 and 21.0', () => {
    // Two keys below, two equal and nineteen above make the 23 rows. Swapped columns would still
    // rise strictly, but here every sign other than 0 would flip.
    expect(cruces(masculino.filas)).toEqual([-1, -1, 0, 0, ...Array<number>(19).fill(1)]);
  });

  it('crosses in the "Femenino" block: upper above lower to 22.5, equal at 23.0', () => {
    expect(cruces(femenino.filas)).toEqual([
      ...Array<number>(7).fill(1),
      0,
      ...Array<number>(15).fill(-1),
    ]);
  });
});

describe('consultarTablaMoyers', () => {
  // Written-out rows for both edge keys, for keys where the columns agree (21 and 23) and for some
  // in between, so a wrong block or column shows by its value.
  it.each([
    { sexo: 'Masculino', total: 19.5, fila: [20.3, 20.4] },
    { sexo: 'Masculino', total: 30.5, fila: [25.8, 25.1] },
    { sexo: 'Femenino', total: 19.5, fila: [20.4, 19.6] },
    { sexo: 'Femenino', total: 30.5, fila: [23.5, 25.6] },
    { sexo: 'Masculino', total: 21, fila: [21.0, 21.0] },
    { sexo: 'Femenino', total: 23, fila: [21.3, 21.3] },
    { sexo: 'Masculino', total: 25, fila: [23.0, 22.8] },
    { sexo: 'Femenino', total: 25, fila: [21.9, 22.4] },
    { sexo: 'Masculino', total: 22, fila: [21.5, 21.4] },
    { sexo: 'Femenino', total: 22, fila: [21.0, 20.8] },
    { sexo: 'Masculino', total: 27.5, fila: [24.3, 23.8] },
    { sexo: 'Femenino', total: 28.5, fila: [22.9, 24.5] },
  ])('consultarTablaMoyers($sexo, $total) is $fila', ({ sexo, total, fila }) => {
    expect(consultarTablaMoyers(sexo, total)).toEqual(fila);
  });

  // Rows for "Masculino" by key, to name the expected row of each total below.
  const fila = (clave: number) => consultarTablaMoyers('Masculino', clave);

  // Halfway goes up: 21.25 is 0.25 above 21, so it takes 21.5, and so does 21.249999999999996,
  // which is within the 1e-9 tolerance. 21.2499999 misses halfway by 1e-7, more than the
  // tolerance, and stays at 21.
  it.each([
    { total: 22.3, clave: 22.5 },
    { total: 22.2, clave: 22 },
    { total: 21.25, clave: 21.5 },
    { total: 21.4, clave: 21.5 },
    { total: 21.499999999999996, clave: 21.5 },
    { total: 21.500000000000004, clave: 21.5 },
    { total: 21.249999999999996, clave: 21.5 },
    { total: 21.2499999, clave: 21 },
    { total: 21.74, clave: 21.5 },
    { total: 21.75, clave: 22 },
    { total: 19.5, clave: 19.5 },
    { total: 19.499999999999996, clave: 19.5 },
    { total: 19.6, clave: 19.5 },
    { total: 30.5, clave: 30.5 },
    { total: 30.500000000000004, clave: 30.5 },
    { total: 30.4, clave: 30.5 },
  ])('takes $total at the row of key $clave', ({ total, clave }) => {
    // The expected row comes from the same lookup at an exact key, so this proves only which key
    // is chosen. Since the upper column rises strictly, no two keys share a row and equal rows
    // mean equal keys.
    expect(consultarTablaMoyers('Masculino', total)).toEqual(fila(clave));
  });

  // 19.25 and 30.74 would round to the edge keys 19.5 and 30.5, yet give nothing: the range is
  // checked on the total itself, before rounding. 19.4999 is 0.0001 short, far more than the
  // tolerance.
  it.each([
    { total: 0 },
    { total: -0 },
    { total: 19 },
    { total: 19.2 },
    { total: 19.2499999 },
    { total: 19.25 },
    { total: 19.4999 },
    { total: 30.5001 },
    { total: 30.74 },
    { total: 30.75 },
    { total: 30.749999999999996 },
    { total: 31 },
    { total: 45 },
    { total: -21.5 },
    { total: Number.MAX_VALUE },
    { total: NaN },
    { total: Infinity },
    { total: -Infinity },
  ])('gives [0, 0] for total $total: no row nearest to it', ({ total }) => {
    expect(consultarTablaMoyers('Masculino', total)).toEqual([0, 0]);
    expect(consultarTablaMoyers('Femenino', total)).toEqual([0, 0]);
  });

  it.each(['masculino', 'MASCULINO', 'Masculino ', ' Femenino', 'femenino', 'M', ''])(
    'gives [0, 0] for the sex text %j',
    (sexo) => {
      // 22 is a key of both blocks, so the zeros can only come from the sex text, which has to
      // match in case and spaces too.
      expect(consultarTablaMoyers(sexo, 22)).toEqual([0, 0]);
    },
  );

  it("gives every key exactly its own row's values", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...bloques),
        fc.integer({ min: 0, max: 22 }),
        ({ sexo, bloque }, i) => {
          // The indexes 0 to 22 match the 23 rows of either block, so the row is always there to
          // destructure.
          const [clave, superior, inferior] = bloque.filas[i]!;
          expect(consultarTablaMoyers(sexo, clave)).toEqual([superior, inferior]);
        },
      ),
    );
  });

  /** Integer reference: the row at the nearest half mm of a total in hundredths, halves up. */
  const filaDeCentesimas = (centesimas: number) => {
    // Whole hundredths make halfway exact: 2125 gives floor(2150 / 50) / 2 = 21.5, while 2124
    // gives floor(42.98) / 2 = 21.
    const clave = Math.floor((centesimas + 25) / 50) / 2;
    // The limits apply to the total, not to the rounded key: 1925 would round to 19.5 but has to
    // give [0, 0].
    return centesimas >= 1950 && centesimas <= 3050 ? fila(clave) : [0, 0];
  };

  it('agrees with an integer rounding of totals given in hundredths of a mm', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1800, max: 3200 }), (centesimas) => {
        expect(consultarTablaMoyers('Masculino', centesimas / 100)).toEqual(
          filaDeCentesimas(centesimas),
        );
      }),
      { numRuns: 1000 },
    );
  });

  it('finds the same row for four one-decimal widths however their sum is grouped', () => {
    // Tenths of a mm, so widths of 4.0 to 7.0 and sums of 16.0 to 28.0. Such sums never fall on
    // x.25 or x.75 and stay short of 30.5, so the sum that drift could push over a limit is 19.5.
    const decimas = fc.integer({ min: 40, max: 70 });
    fc.assert(
      fc.property(decimas, decimas, decimas, decimas, (a, b, c, d) => {
        const esperado = filaDeCentesimas(10 * (a + b + c + d));
        const [x, y, z, w] = [a / 10, b / 10, c / 10, d / 10];
        // Floating-point addition depends on grouping, so the three sums may differ in their last
        // digits and still have to find one row.
        expect(consultarTablaMoyers('Masculino', x + y + (z + w))).toEqual(esperado);
        expect(consultarTablaMoyers('Masculino', x + y + z + w)).toEqual(esperado);
        expect(consultarTablaMoyers('Masculino', z + x + y + w)).toEqual(esperado);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('claveFila and lineaFila', () => {
  // Each table edge in pairs: the last total that still takes the edge row, the first that
  // takes none; 0 is "nothing typed yet", not a total outside the table.
  it.each([
    { total: 0, clave: null, linea: '', sin: false },
    { total: -0, clave: null, linea: '', sin: false },
    {
      total: 19.2,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    {
      total: 19.249999,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    {
      total: 19.25,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    {
      total: 19.4999,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    // 3.13 + 8.04 + (4.02 + 4.31): 19.5 in decimals, a few units in the last place below.
    {
      total: 19.499999999999996,
      clave: 19.5,
      linea: 'Fila de la tabla (75 %): 19.5 mm',
      sin: false,
    },
    { total: 19.5, clave: 19.5, linea: 'Fila de la tabla (75 %): 19.5 mm', sin: false },
    { total: 22.5, clave: 22.5, linea: 'Fila de la tabla (75 %): 22.5 mm', sin: false },
    { total: 22.75, clave: 23, linea: 'Fila de la tabla (75 %): 23.0 mm', sin: false },
    { total: 30.5, clave: 30.5, linea: 'Fila de la tabla (75 %): 30.5 mm', sin: false },
    {
      total: 30.500000000000004,
      clave: 30.5,
      linea: 'Fila de la tabla (75 %): 30.5 mm',
      sin: false,
    },
    {
      total: 30.5001,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    {
      total: 30.7,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    {
      total: 30.75,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    {
      total: -22,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    {
      total: NaN,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
    {
      total: Infinity,
      clave: null,
      linea: 'Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción',
      sin: true,
    },
  ])('total $total: row $clave, "$linea"', ({ total, clave, linea, sin }) => {
    // A total of 0 and one outside the table both give a null key; only the text line tells them
    // apart. At 22.75 the key is 23, which the line writes as "23.0".
    expect(claveFila(total)).toBe(clave);
    expect(lineaFila(total)).toBe(linea);
    // What the worksheets then show: a dash for each required space, not a lookup's 0.
    expect(lineaFila(total).endsWith(': sin predicción')).toBe(sin);
  });

  it('names a row exactly when the lookup finds one, for either sex', () => {
    // Arbitrary doubles seldom land exactly on x.25 or x.75, so whole hundredths are mixed in to
    // reach the halfway totals.
    fc.assert(
      fc.property(
        fc.constantFrom('Masculino', 'Femenino'),
        fc.oneof(
          fc.double({ min: 15, max: 35 }),
          fc.integer({ min: 1800, max: 3200 }).map((c) => c / 100),
        ),
        (sexo, total) => {
          const clave = claveFila(total);
          const [superior, inferior] = consultarTablaMoyers(sexo, total);
          // No width in the table is 0, so a pair of zeros can only mean that no row was found.
          expect(clave === null).toBe(superior === 0 && inferior === 0);
          if (clave !== null) {
            // Looking up the key itself has to give the same row, or the line would name a row
            // other than the one used.
            expect(consultarTablaMoyers(sexo, clave)).toEqual([superior, inferior]);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});
