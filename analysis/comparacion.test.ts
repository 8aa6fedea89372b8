import * as fc from 'fast-check';

import { _CalculoMoyersState } from './calculoMoyers';
import { _CalculoTanakaState } from './calculoTanaka';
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
import type { Diente } from './valores';

const DIENTES = [42, 41, 31, 32] as const satisfies readonly Diente[];

/** Each row as [maxilar, mandibula], by method. */
const valores = ({ filas }: Comparacion) =>
  Object.fromEntries(filas.map((f) => [f.metodo, [f.maxilar, f.mandibula]]));

describe('comparacionMetodos', () => {
  // Expected values worked out by hand in decimal and rounded by the app's one-decimal rule,
  // which rounds the double: where the decimal value is a half, the double decides.
  it.each([
    {
      caso: '26, Masculino: 11.71 + 0.44 × 26 is 23.15 in decimal, a double just below it',
      total: 26,
      sexo: 'Masculino',
      moyers: ['23.5', '23.2'],
      tanaka: ['24.0', '23.5'],
      tarazona: ['23.6', '23.1'],
      rango: ['0.5 mm', '0.4 mm'],
    },
    {
      caso: '26, Femenino',
      total: 26,
      sexo: 'Femenino',
      moyers: ['22.2', '23.1'],
      tanaka: ['24.0', '23.5'],
      tarazona: ['23.2', '22.7'],
      rango: ['1.8 mm', '0.8 mm'],
    },
    {
      caso: '22, Masculino, on a table key',
      total: 22,
      sexo: 'Masculino',
      moyers: ['21.5', '21.4'],
      tanaka: ['22.0', '21.5'],
      tarazona: ['21.9', '21.4'],
      rango: ['0.5 mm', '0.1 mm'],
    },
    {
      caso: '22.3, Masculino: Moyers at 22.5; half sums 22.15 and 21.65 fall below the half',
      total: 22.3,
      sexo: 'Masculino',
      moyers: ['21.8', '21.6'],
      tanaka: ['22.1', '21.6'],
      tarazona: ['22.0', '21.5'],
      rango: ['0.3 mm', '0.1 mm'],
    },
    {
      caso: '24.5, Femenino: exact halves 23.25 and 22.75 go up',
      total: 24.5,
      sexo: 'Femenino',
      moyers: ['21.8', '22.1'],
      tanaka: ['23.3', '22.8'],
      tarazona: ['22.6', '22.0'],
      rango: ['1.5 mm', '0.8 mm'],
    },
    // The table's ends in pairs: just inside takes the end row, just outside has no Moyers.
    {
      caso: '19.25, Masculino, at the first row',
      total: 19.25,
      sexo: 'Masculino',
      moyers: ['20.3', '20.4'],
      tanaka: ['20.6', '20.1'],
      tarazona: ['20.8', '20.2'],
      rango: ['0.5 mm', '0.3 mm'],
    },
    {
      caso: '19.2, Masculino, below the table',
      total: 19.2,
      sexo: 'Masculino',
      moyers: ['—', '—'],
      tanaka: ['20.6', '20.1'],
      tarazona: ['20.7', '20.2'],
      rango: ['0.1 mm', '0.1 mm'],
    },
    {
      caso: '30.5, Femenino, at the last row',
      total: 30.5,
      sexo: 'Femenino',
      moyers: ['23.5', '25.6'],
      tanaka: ['26.3', '25.8'],
      tarazona: ['25.2', '24.7'],
      rango: ['2.8 mm', '1.1 mm'],
    },
    {
      caso: '30.75, Femenino, above the table',
      total: 30.75,
      sexo: 'Femenino',
      moyers: ['—', '—'],
      tanaka: ['26.4', '25.9'],
      tarazona: ['25.3', '24.9'],
      rango: ['1.1 mm', '1.0 mm'],
    },
  ] as const)('$caso', ({ total, sexo, moyers, tanaka, tarazona, rango }) => {
    const comparacion = comparacionMetodos(total, sexo, true, 'Moyers 75 %');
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

  it('shows dashes everywhere, the range too, unless the widths are complete', () => {
    const comparacion = comparacionMetodos(26, 'Masculino', false, 'Tanaka-Johnston');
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
    const { filas } = comparacionMetodos(22, 'Femenino', true, propio);
    expect(filas.map((f) => nombreFila(f))).toEqual(nombres);
    expect(filas.filter((f) => f.propio).map((f) => f.metodo)).toEqual([propio]);
  });

  it.each([NaN, Infinity])('predicts nothing from a total of %d', (total) => {
    expect(Object.values(previsionesMetodos(total, 'Masculino'))).toEqual([null, null, null]);
  });
});

/** One width text of 3 to 9 mm as a clinician types it: "5.55", "5.5" or "6". */
const ancho = fc
  .tuple(fc.integer({ min: 300, max: 900 }), fc.constantFrom(1, 10, 100))
  .map(([centesimas, paso]) => String(Math.round(centesimas / paso) / (100 / paso)));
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
  for (const diente of dientes) {
    editar(estado, `celda${diente}`, textos[DIENTES.indexOf(diente)]!);
  }
}

describe('the screens’ own method, to the last bit', () => {
  it('Moyers worksheet: its total gives its required spaces', () => {
    fc.assert(
      fc.property(anchos, sexo, orden, (textos, s, dientes) => {
        const estado = new _CalculoMoyersState({ nombre: '', edad: 9, sexo: s }, () => {});
        teclear(estado, textos, dientes);
        const moyers = previsionesMetodos(estado.sumaAnteriores, s)['Moyers 75 %'];
        const requerido = {
          maxilar: estado.maxilar.requeridoDerecho,
          mandibula: estado.mandibula.requeridoDerecho,
        };
        // No row: the worksheet's required spaces are the lookup's zeros.
        expect(moyers ?? { maxilar: 0, mandibula: 0 }).toEqual(requerido);
        expect(moyers === null).toBe(requerido.maxilar === 0);
      }),
    );
  });

  it('Tanaka–Johnston screen: twice its half sum gives its predictions', () => {
    fc.assert(
      fc.property(anchos, sexo, orden, (textos, s, dientes) => {
        const estado = new _CalculoTanakaState(() => {});
        teclear(estado, textos, dientes);
        const tanaka = previsionesMetodos(2 * estado.mitadSuma, s)['Tanaka-Johnston']!;
        expect(Object.is(tanaka.maxilar, estado.prediccionSuperior)).toBe(true);
        expect(Object.is(tanaka.mandibula, estado.prediccionInferior)).toBe(true);
      }),
    );
  });
});

describe('leerComparacion', () => {
  it('follows the widths as typed, also where their total stays the same', () => {
    const estado = new _CalculoMoyersState({ nombre: '', edad: 9, sexo: 'Femenino' }, () => {});
    const leer = leerComparacion(() => estado.sumaAnteriores, estado, 'Femenino', 'Moyers 75 %');
    teclear(estado, ['6', '6', '6', '6'], DIENTES);
    const completa = leer();
    expect(leer()).toBe(completa);
    expect(valores(completa)['Moyers 75 %']).toEqual(['21.6', '21.9']);
    // 12 + 0 + 6 + 6 is 24 again, from two widths no one measured.
    teclear(estado, ['12', '0', '6', '6'], [42, 41]);
    expect(estado.sumaAnteriores).toBe(24);
    expect(valores(leer())['Moyers 75 %']).toEqual(['—', '—']);
  });
});

describe('the regression lines against exact decimal arithmetic', () => {
  // In units of 0.0001 mm: constant and slope per line, the total in hundredths.
  const RECTAS = [
    { metodo: 'Tanaka-Johnston', sexo: 'Masculino', arcada: 'maxilar', c: 11, p: 0.5 },
    { metodo: 'Tanaka-Johnston', sexo: 'Femenino', arcada: 'mandibula', c: 10.5, p: 0.5 },
    { metodo: 'Tarazona 2015 (España)', sexo: 'Masculino', arcada: 'maxilar', c: 12.68, p: 0.42 },
    { metodo: 'Tarazona 2015 (España)', sexo: 'Masculino', arcada: 'mandibula', c: 11.71, p: 0.44 },
    { metodo: 'Tarazona 2015 (España)', sexo: 'Femenino', arcada: 'maxilar', c: 12.06, p: 0.43 },
    { metodo: 'Tarazona 2015 (España)', sexo: 'Femenino', arcada: 'mandibula', c: 10.71, p: 0.46 },
  ] as const;

  it.each(RECTAS)('$metodo, $sexo, $arcada', ({ metodo, sexo: s, arcada, c, p }) => {
    fc.assert(
      fc.property(fc.integer({ min: 1200, max: 3600 }), (centesimas) => {
        // c + p × total in ten-thousandths, exactly, then tenths with halves away from zero.
        const exacto = Math.round(c * 10000) + Math.round(p * 100) * centesimas;
        const [decimas, resto] = [Math.floor(exacto / 1000), exacto % 1000];
        const fila = comparacionMetodos(centesimas / 100, s, true, 'Moyers 75 %').filas.find(
          (f) => f.metodo === metodo,
        )!;
        const texto = (d: number) => (d / 10).toFixed(1);
        // A decimal half is no half in binary: the double's side of it decides.
        const esperados =
          resto === 500
            ? [texto(decimas), texto(decimas + 1)]
            : [texto(decimas + (resto > 500 ? 1 : 0))];
        expect(esperados).toContain(fila[arcada]);
      }),
    );
  });
});
