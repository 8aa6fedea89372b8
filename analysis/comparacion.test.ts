/*
 * Checks the three-method comparison of predicted tooth widths in three ways: against fixed
 * decimal examples, against the two calculation states, and against an integer model. The fixed
 * cases pass width texts straight in and read back rows, range line and row names. The middle
 * group types random widths into real Moyers and Tanaka states through `editar`, in shuffled
 * orders, and expects figures that do not depend on the path or the order. The last group
 * recomputes every prediction in whole thousandths, where no rounding error can hide.
 */
import * as fc from 'fast-check';

import { _CalculoMoyersState } from './calculoMoyers';
import { _CalculoTanakaState } from './calculoTanaka';
import { anchosDe } from './cifras';
import {
  comparacionMetodos,
  leerComparacion,
  lineaRango,
  nombreFila,
  previsionesMetodos,
  type Comparacion,
  type Metodo,
} from './comparacion';
import { editar } from './editar';
import { consultarTablaMoyers } from './moyers';
import type { Anchos } from './usables';
import { textoUnDecimal, type Diente } from './valores';

/**
 * This order is also the order of the four texts in `de` and in the random tuples; `teclear` finds
 * a tooth's text by its position here, so the three must change together.
 */
const DIENTES = [42, 41, 31, 32] as const satisfies readonly Diente[];

/** Each row as [maxilar, mandibula], by method. */
const valores = ({ filas }: Comparacion) =>
  Object.fromEntries(filas.map((f) => [f.metodo, [f.maxilar, f.mandibula]]));

/** Four width texts for 42, 41, 31 and 32. */
const de = (...textos: [string, string, string, string]): Anchos => ({
  42: textos[0],
  41: textos[1],
  31: textos[2],
  32: textos[3],
});

describe('comparacionMetodos', () => {
  // Expected values worked out by hand in decimal and rounded once to 0.1, halves away from
  // zero: a decimal half is a half, whatever its binary neighbour.
  it.each([
    {
      caso: '22.3, Masculino: half sums 22.15 and 21.65 go up',
      anchos: de('5.6', '5.5', '5.6', '5.6'),
      sexo: 'Masculino',
      moyers: ['21.8', '21.6'],
      tanaka: ['22.2', '21.7'],
      tarazona: ['22.0', '21.5'],
      rango: ['0.4 mm', '0.2 mm'],
    },
    {
      caso: '5.55, 5.5, 5.45, 5.6: 22.1, Moyers at 22.0',
      anchos: de('5.55', '5.5', '5.45', '5.6'),
      sexo: 'Masculino',
      moyers: ['21.5', '21.4'],
      tanaka: ['22.1', '21.6'],
      tarazona: ['22.0', '21.4'],
      rango: ['0.6 mm', '0.2 mm'],
    },
    {
      caso: '26, Masculino: 11.71 + 0.44 × 26 is 23.15, shown 23.2',
      anchos: de('6.5', '6.5', '6.5', '6.5'),
      sexo: 'Masculino',
      moyers: ['23.5', '23.2'],
      tanaka: ['24.0', '23.5'],
      tarazona: ['23.6', '23.2'],
      rango: ['0.5 mm', '0.3 mm'],
    },
    {
      caso: '26, Femenino',
      anchos: de('6.5', '6.5', '6.5', '6.5'),
      sexo: 'Femenino',
      moyers: ['22.2', '23.1'],
      tanaka: ['24.0', '23.5'],
      tarazona: ['23.2', '22.7'],
      rango: ['1.8 mm', '0.8 mm'],
    },
    {
      caso: '24.5, Femenino: exact halves 23.25 and 22.75 go up',
      anchos: de('6', '6', '6', '6.5'),
      sexo: 'Femenino',
      moyers: ['21.8', '22.1'],
      tanaka: ['23.3', '22.8'],
      tarazona: ['22.6', '22.0'],
      rango: ['1.5 mm', '0.8 mm'],
    },
    {
      caso: 'a comma, an exponent and three decimals: 4.5 + 5.5 + 5.555 + 6 = 21.555',
      anchos: de('45e-1', '5,5', '5.555', ' 6'),
      sexo: 'Masculino',
      moyers: ['21.3', '21.2'],
      tanaka: ['21.8', '21.3'],
      tarazona: ['21.7', '21.2'],
      rango: ['0.5 mm', '0.1 mm'],
    },
    // The table's ends in pairs: on the edge takes the end row, just outside has no Moyers.
    {
      caso: '19.5, Masculino, at the first row',
      anchos: de('4.8', '4.8', '4.8', '5.1'),
      sexo: 'Masculino',
      moyers: ['20.3', '20.4'],
      tanaka: ['20.8', '20.3'],
      tarazona: ['20.9', '20.3'],
      rango: ['0.6 mm', '0.1 mm'],
    },
    {
      caso: '19.25, Masculino, below the table',
      anchos: de('4.8', '4.8', '4.8', '4.85'),
      sexo: 'Masculino',
      moyers: ['—', '—'],
      tanaka: ['20.6', '20.1'],
      tarazona: ['20.8', '20.2'],
      rango: ['0.2 mm', '0.1 mm'],
    },
    {
      caso: '30.5, Femenino, at the last row',
      anchos: de('7.6', '7.6', '7.6', '7.7'),
      sexo: 'Femenino',
      moyers: ['23.5', '25.6'],
      tanaka: ['26.3', '25.8'],
      tarazona: ['25.2', '24.7'],
      rango: ['2.8 mm', '1.1 mm'],
    },
    {
      caso: '30.75, Femenino, above the table',
      anchos: de('7.6', '7.6', '7.7', '7.85'),
      sexo: 'Femenino',
      moyers: ['—', '—'],
      tanaka: ['26.4', '25.9'],
      tarazona: ['25.3', '24.9'],
      rango: ['1.1 mm', '1.0 mm'],
    },
  ] as const)('$caso', ({ anchos: textos, sexo, moyers, tanaka, tarazona, rango }) => {
    // The range is the spread of the figures as shown, not of the unrounded ones. For 22.3 the
    // lower arch shows 21.6, 21.7 and 21.5, so 0.2; the unrounded 21.65 and 21.522 would give 0.1.
    // Where Moyers has no row, the range spans the other two methods: 20.8 − 20.6 = 0.2 for a
    // total of 19.25.
    const comparacion = comparacionMetodos(textos, sexo, 'Moyers 75 %');
    // Keyed by method, so this says nothing about the order of the rows; the test of the row names
    // covers that.
    expect(valores(comparacion)).toEqual({
      'Moyers 75 %': moyers,
      'Tanaka-Johnston': tanaka,
      'Tarazona 2015 (España)': tarazona,
    });
    expect(comparacion.sexo).toBe(sexo);
    expect(lineaRango(comparacion)).toBe(
      `Rango entre métodos: maxilar ${rango[0]}, mandibula ${rango[1]}`,
    );
  });

  it.each([
    { caso: 'a blank width', anchos: de('6', '6', '', '6') },
    { caso: 'a width out of range', anchos: de('6', '6', '60', '6') },
    { caso: 'a width that is no number', anchos: de('6', '6', '6a', '6') },
  ])('shows dashes everywhere, the range too, with $caso', ({ anchos: textos }) => {
    const comparacion = comparacionMetodos(textos, 'Masculino', 'Tanaka-Johnston');
    // Each method needs all four widths, so one that is not usable empties every row and no
    // partial sum is predicted from the other three.
    expect(Object.values(valores(comparacion))).toEqual([
      ['—', '—'],
      ['—', '—'],
      ['—', '—'],
    ]);
    expect(lineaRango(comparacion)).toBe('Rango entre métodos: maxilar —, mandibula —');
  });

  it.each<{ propio: Metodo; nombres: string[] }>([
    {
      propio: 'Moyers 75 %',
      nombres: ['Moyers 75 % (este análisis)', 'Tanaka-Johnston', 'Tarazona 2015 (España)'],
    },
    {
      propio: 'Tanaka-Johnston',
      nombres: ['Moyers 75 %', 'Tanaka-Johnston (este análisis)', 'Tarazona 2015 (España)'],
    },
  ])('marks $propio alone as the screen’s own', ({ propio, nombres }) => {
    const { filas } = comparacionMetodos(de('5.5', '5.5', '5.5', '5.5'), 'Femenino', propio);
    expect(filas.map((f) => nombreFila(f))).toEqual(nombres);
    // The suffix in the name and the `propio` flag are checked separately, so that a row cannot
    // carry one without the other.
    expect(filas.filter((f) => f.propio).map((f) => f.metodo)).toEqual([propio]);
  });

  // NaN and Infinity are included because they are numbers to JavaScript, yet no width. `%j`
  // prints the text in quotes, which keeps the empty one visible in the test's name.
  it.each(['NaN', 'Infinity', '', '-'])('predicts nothing from a width %j', (texto) => {
    const textos = de('5.5', '5.5', '5.5', texto);
    expect(Object.values(previsionesMetodos(textos, 'Masculino'))).toEqual([null, null, null]);
  });

  // The match is case-sensitive. Tanaka-Johnston gives both sexes the same figures, as the two
  // cases of 26 show, but it too returns null for an unknown one.
  it('predicts nothing for a sex it does not know', () => {
    const textos = de('5.5', '5.5', '5.5', '5.5');
    expect(Object.values(previsionesMetodos(textos, 'masculino'))).toEqual([null, null, null]);
  });
});

/** One width text of 3 to 9 mm as a clinician types it: "5.55", "5.5" or "6". */
const ancho = fc
  .tuple(fc.integer({ min: 300, max: 900 }), fc.constantFrom(1, 10, 100))
  .map(([centesimas, paso]) => String(Math.round(centesimas / paso) / (100 / paso)));
/**
 * Totals run from 12 to 36 mm, so the samples fall inside the table's 19.5 to 30.5 as well as
 * beyond both ends.
 */
const anchos = fc.tuple(ancho, ancho, ancho, ancho);
const sexo = fc.constantFrom('Masculino', 'Femenino');
/** The order the four cells were typed in; the last one decides a Tanaka sum's last bits. */
const orden = fc.shuffledSubarray([...DIENTES], { minLength: 4, maxLength: 4 });

/** Types the widths cell by cell in that order, as the screen's input cells do. */
function teclear(
  estado: _CalculoMoyersState | _CalculoTanakaState,
  textos: readonly string[],
  dientes: readonly Diente[],
) {
  // `textos` stays in the order of `DIENTES` whatever the typing order. Teeth left out of
  // `dientes` keep the text they had, which lets a later call retype only some cells.
  for (const diente of dientes) {
    editar(estado, `celda${diente}`, textos[DIENTES.indexOf(diente)]!);
  }
}

describe('the comparison on both paths', () => {
  it('takes the row the Moyers worksheet looks up, whatever the order of typing', () => {
    fc.assert(
      fc.property(anchos, sexo, orden, (textos, s, dientes) => {
        const estado = new _CalculoMoyersState({ nombre: '', edad: 9, sexo: s }, () => {});
        teclear(estado, textos, dientes);
        // Read back from the state's own holders, so the comparison sees exactly the texts that
        // the worksheet summed.
        const moyers = previsionesMetodos(anchosDe(estado), s)['Moyers 75 %'];
        const requerido = {
          maxilar: textoUnDecimal(estado.maxilar.requeridoDerecho),
          mandibula: textoUnDecimal(estado.mandibula.requeridoDerecho),
        };
        // No row: the worksheet's required spaces are the lookup's zeros.
        expect(moyers ?? { maxilar: '0.0', mandibula: '0.0' }).toEqual(requerido);
      }),
    );
  });

  it('reads the same on the Moyers and the Tanaka path, typed in any order', () => {
    // Two independent orders, because the Tanaka state adds its four widths from left to right
    // starting with the edited cell. Its last bits can therefore differ from run to run, and the
    // compared figures must not.
    fc.assert(
      fc.property(anchos, sexo, orden, orden, (textos, s, unos, otros) => {
        const moyers = new _CalculoMoyersState({ nombre: '', edad: 9, sexo: s }, () => {});
        const tanaka = new _CalculoTanakaState(() => {});
        teclear(moyers, textos, unos);
        teclear(tanaka, textos, otros);
        // Leaves out the method and the `propio` mark, since each path marks a different row as
        // its own.
        const filas = (leer: () => Comparacion) =>
          leer().filas.map((f) => [f.maxilar, f.mandibula]);
        expect(filas(leerComparacion(moyers, s, 'Moyers 75 %'))).toEqual(
          filas(leerComparacion(tanaka, s, 'Tanaka-Johnston')),
        );
      }),
    );
  });

  // The total is 22.1 and its half 11.05, so the predictions are exactly 22.05 and 21.55, both
  // decimal halves. Taken in decimal they round up to 22.1 and 21.6; the doubles of the Tanaka
  // state round down to 22.0 and 21.5, which shows that the comparison does not reuse them.
  it('5.55, 5.5, 5.45, 5.6 typed as 42, 41, 31, 32: Tanaka-Johnston 22.1 and 21.6 on both', () => {
    const moyers = new _CalculoMoyersState({ nombre: '', edad: 9, sexo: 'Masculino' }, () => {});
    const tanaka = new _CalculoTanakaState(() => {});
    for (const estado of [moyers, tanaka]) teclear(estado, ['5.55', '5.5', '5.45', '5.6'], DIENTES);
    // The prediction screen's own doubles sit just below the halves.
    expect([tanaka.prediccionSuperior, tanaka.prediccionInferior].map(textoUnDecimal)).toEqual([
      '22.0',
      '21.5',
    ]);
    for (const leer of [
      leerComparacion(moyers, 'Masculino', 'Moyers 75 %'),
      leerComparacion(tanaka, 'Masculino', 'Tanaka-Johnston'),
    ]) {
      expect(valores(leer())['Tanaka-Johnston']).toEqual(['22.1', '21.6']);
    }
  });
});

describe('leerComparacion', () => {
  it('follows the widths as typed, also where their total stays the same', () => {
    const estado = new _CalculoMoyersState({ nombre: '', edad: 9, sexo: 'Femenino' }, () => {});
    // Made before anything is typed: the reader must take the texts at each call, not when it is
    // created.
    const leer = leerComparacion(estado, 'Femenino', 'Moyers 75 %');
    teclear(estado, ['6', '6', '6', '6'], DIENTES);
    const completa = leer();
    // `toBe` asks for the same object: while the texts stay unchanged, a second call returns the
    // earlier result and builds no new one.
    expect(leer()).toBe(completa);
    expect(valores(completa)['Moyers 75 %']).toEqual(['21.6', '21.9']);
    // 12 + 0 + 6 + 6 is 24 again, from two widths no one measured.
    teclear(estado, ['12', '0', '6', '6'], [42, 41]);
    // Guards the premise of this case. With an equal total, a result remembered by
    // `sumaAnteriores` would still show 21.6 and 21.9, so what is remembered has to depend on the
    // four texts.
    expect(estado.sumaAnteriores).toBe(24);
    expect(valores(leer())['Moyers 75 %']).toEqual(['—', '—']);
  });
});

describe('every method against integer arithmetic in thousandths of a mm', () => {
  /** Four widths of 3 to 9 mm in thousandths, each written as a clinician might type it. */
  const milesimas = fc.integer({ min: 3000, max: 9000 });
  // For 5555 the forms are "5.555", "5,555", "5555e-3" and " 5.5550": point, comma, exponent, and
  // a leading space with a trailing zero. All four stand for the same width, so the expected
  // figures ignore `forma`.
  const escrito = (m: number, forma: number) => {
    const plano = (m / 1000).toFixed(3);
    return [plano, plano.replace('.', ','), `${m}e-3`, ` ${plano}0`][forma]!;
  };
  const ancho = fc.tuple(milesimas, fc.integer({ min: 0, max: 3 }));
  /** n / d rounded to a whole number, halves up (n, d positive integers). */
  const redondeo = (n: number, d: number) => Math.floor((2 * n + d) / (2 * d));
  // Turns whole tenths into the displayed text, 221 into "22.1". The rounding has been done by
  // then, so `toFixed` only writes the digit.
  const decimas = (n: number) => (n / 10).toFixed(1);
  // Constant and slope of each line, both in hundredths: 1171 and 44 stand for 11.71 + 0.44 ×
  // total.
  const RECTAS = {
    Masculino: { maxilar: [1268, 42], mandibula: [1171, 44] },
    Femenino: { maxilar: [1206, 43], mandibula: [1071, 46] },
  } as const;

  it('predicts what the integers give', () => {
    fc.assert(
      fc.property(fc.tuple(ancho, ancho, ancho, ancho), sexo, (cuatro, s) => {
        const [a, b, c, d] = cuatro.map(([m, forma]) => escrito(m, forma)) as [
          string,
          string,
          string,
          string,
        ];
        // In thousandths of a mm, so the sum is exact and the order of its terms does not matter.
        const total = cuatro.reduce((suma, [m]) => suma + m, 0);
        // Tanaka-Johnston in ten-thousandths: 110000 + 5 × total; Tarazona in hundred-thousandths.
        const tanaka = (constante: number) => decimas(redondeo(constante + 5 * total, 1000));
        // Multiplying the constant by 1000 brings it to the unit of slope × total; dividing by
        // 10000 leaves tenths. For 26 mm and 1171, 44: 1171000 + 1144000 = 2315000, so 231.5
        // tenths, rounded up to 232 and shown as 23.2.
        const recta = ([constante, pendiente]: readonly [number, number]) =>
          decimas(redondeo(constante * 1000 + pendiente * total, 10000));
        // Nearest half millimetre, ties upward: 22300 gives 44.6 halves, rounded to 45, so the row
        // 22.5.
        const clave = redondeo(2 * total, 1000) / 2;
        // Tested on the total itself and not on the rounded key. 19250 would round to the first
        // row, 19.5, but lies below the table and has no Moyers prediction.
        const enTabla = total >= 19500 && total <= 30500;
        const previsiones = previsionesMetodos(de(a, b, c, d), s);
        expect(previsiones['Tanaka-Johnston']).toEqual({
          maxilar: tanaka(110000),
          mandibula: tanaka(105000),
        });
        expect(previsiones['Tarazona 2015 (España)']).toEqual({
          maxilar: recta(RECTAS[s].maxilar),
          mandibula: recta(RECTAS[s].mandibula),
        });
        const [superior, inferior] = consultarTablaMoyers(s, clave);
        // Outside the table the expected value is null, not the zeros that the lookup returns, so
        // a missing row cannot pass for a prediction of 0.0.
        expect(previsiones['Moyers 75 %']).toEqual(
          enTabla ? { maxilar: decimas(superior * 10), mandibula: decimas(inferior * 10) } : null,
        );
      }),
      { numRuns: 500 },
    );
  });
});
