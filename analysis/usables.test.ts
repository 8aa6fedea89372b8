/*
 * These tests pin down which typed cell texts count as measurements and which worksheet figures
 * may be shown from them. The first two suites call the text rules directly with a text and a kind
 * of cell. The last one types spaces into a worksheet state through `editar`, asks
 * `sostenidasTanaka2` or `sostenidasMoyers` for its record of booleans, and compares that with
 * what the texts allow. For Tanaka the widths are handed over as an argument, while for Moyers
 * they are typed into the state like the spaces.
 */
import * as fc from 'fast-check';

import { _CalculoMoyersState } from './calculoMoyers';
import { _CalculoTanaka2State } from './calculoTanaka2';
import { sostenidasMoyers, sostenidasTanaka2 } from './cifras';
import { editar } from './editar';
import {
  anchosCompletos,
  esUsable,
  esValorNoValido,
  type Anchos,
  type Disponibles,
} from './usables';
import { textoNumero, type CeldaDisponible } from './valores';

// The same text can pass for one kind of cell and fail for the other: "1e1" reads as 10, above the
// width limit of 9 but exactly the smallest space. "5..8" is refused as unreadable before any
// range is looked at, whereas "NaN" is readable and fails because comparisons with NaN are false.
describe('esUsable', () => {
  it.each([
    { texto: '3', tipo: 'ancho', usable: true },
    { texto: '2.99', tipo: 'ancho', usable: false },
    { texto: '9', tipo: 'ancho', usable: true },
    { texto: '9.01', tipo: 'ancho', usable: false },
    { texto: '5,8', tipo: 'ancho', usable: true },
    { texto: ' 5.8 ', tipo: 'ancho', usable: true },
    { texto: '5..8', tipo: 'ancho', usable: false },
    { texto: '', tipo: 'ancho', usable: false },
    { texto: '   ', tipo: 'ancho', usable: false },
    { texto: '-5', tipo: 'ancho', usable: false },
    { texto: '0', tipo: 'ancho', usable: false },
    { texto: '-0', tipo: 'ancho', usable: false },
    { texto: '50', tipo: 'ancho', usable: false },
    { texto: '1e308', tipo: 'ancho', usable: false },
    { texto: 'NaN', tipo: 'ancho', usable: false },
    { texto: 'Infinity', tipo: 'disponible', usable: false },
    { texto: '1e1', tipo: 'ancho', usable: false },
    { texto: '1e1', tipo: 'disponible', usable: true },
    { texto: '9.99', tipo: 'disponible', usable: false },
    { texto: '40', tipo: 'disponible', usable: true },
    { texto: '40.01', tipo: 'disponible', usable: false },
    { texto: '22.75', tipo: 'disponible', usable: true },
  ] as const)('$texto as $tipo: $usable', ({ texto, tipo, usable }) => {
    expect(esUsable(texto, tipo)).toBe(usable);
  });

  // `textoNumero` writes a text that reads back as the same double, so the bounds can be compared
  // exactly, without a tolerance. The generator also yields infinities and negative zero, which
  // must come out as not usable.
  it('takes a written width exactly when the number it stands for is within 3 to 9 mm', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        expect(esUsable(textoNumero(x), 'ancho')).toBe(x >= 3 && x <= 9);
      }),
    );
  });
});

describe('esValorNoValido', () => {
  // The "5a" and "2" pairs differ only in `terminado`: unreadable text is marked either way, but
  // 2, below the smallest space of 10, only once the cell is left. Blanks count as readable and
  // are let off before the range check, which would otherwise mark them.
  it.each([
    { caso: 'unreadable text, while typing', texto: '5a', terminado: false, marcado: true },
    { caso: 'unreadable text, cell left', texto: '5a', terminado: true, marcado: true },
    { caso: 'out of range, while typing', texto: '2', terminado: false, marcado: false },
    { caso: 'out of range, cell left', texto: '2', terminado: true, marcado: true },
    { caso: 'in range, cell left', texto: '22', terminado: true, marcado: false },
    { caso: 'blanks, cell left', texto: '  ', terminado: true, marcado: false },
    { caso: 'empty, cell left', texto: '', terminado: true, marcado: false },
    { caso: 'NaN, cell left', texto: 'NaN', terminado: true, marcado: true },
  ])('an available space with $caso: $marcado', ({ texto, terminado, marcado }) => {
    expect(esValorNoValido(texto, 'disponible', terminado)).toBe(marcado);
  });
});

/**
 * Usable baselines that the cases below spoil one text at a time. The widths lie within 3 to 9 and
 * the spaces within 10 to 40, one of them written with a comma.
 */
const COMPLETOS = { 42: '5.5', 41: '5.5', 31: '5.4', 32: '5.6' } as const;
const LLENOS: Disponibles = {
  celdaMaxilarDerecho: '23',
  celdaMaxilarIzquierdo: '20.75',
  celdaMandibulaDerecho: '22,5',
  celdaMandibulaIzquierdo: '19',
};

/** Types each space text into its cell of a worksheet. */
function teclear(estado: _CalculoMoyersState | _CalculoTanaka2State, disponibles: Disponibles) {
  // `Object.entries` widens the keys to plain strings, hence the cast back to the cell names.
  for (const [celda, texto] of Object.entries(disponibles)) {
    editar(estado, celda as CeldaDisponible, texto);
  }
}

/** What the Tanaka worksheet supports, opened for these widths and with these spaces typed. */
function cifrasSostenidas({ anchos, disponibles }: { anchos: Anchos; disponibles: Disponibles }) {
  // The constructor numbers stay the same in every case, so a change in the result can only come
  // from the texts.
  const estado = new _CalculoTanaka2State(22, 21.5, () => {});
  teclear(estado, disponibles);
  return sostenidasTanaka2(estado, anchos);
}

describe('which figures the typed texts support', () => {
  it('supports every figure from four usable widths and four usable spaces', () => {
    const todas = cifrasSostenidas({ anchos: COMPLETOS, disponibles: LLENOS });
    expect(todas).toEqual({
      sumaDerechos: true,
      sumaIzquierdos: true,
      prediccion: true,
      maxilar: {
        requeridoDerecho: true,
        requeridoIzquierdo: true,
        diferenciaDerecha: true,
        diferenciaIzquierda: true,
        discrepancia: true,
      },
      mandibula: {
        requeridoDerecho: true,
        requeridoIzquierdo: true,
        diferenciaDerecha: true,
        diferenciaIzquierda: true,
        discrepancia: true,
      },
    });
  });

  it.each([
    { caso: 'missing', texto: '' },
    { caso: 'blank', texto: ' ' },
    { caso: 'unreadable', texto: '5..8' },
    { caso: 'implausible', texto: '58' },
  ])('one width $caso: its pair sum and everything after it go', ({ texto }) => {
    // Tooth 31 belongs to the left pair, so the right sum from 42 and 41 survives. The prediction
    // needs all four widths, and without it the five figures of both arches fall, ten in all.
    const s = cifrasSostenidas({ anchos: { ...COMPLETOS, 31: texto }, disponibles: LLENOS });
    expect([s.sumaDerechos, s.sumaIzquierdos, s.prediccion]).toEqual([true, false, false]);
    expect(Object.values(s.maxilar).concat(Object.values(s.mandibula))).toEqual(
      Array(10).fill(false),
    );
  });

  it.each([
    { caso: 'missing', texto: '' },
    { caso: 'unreadable', texto: 'abc' },
    { caso: 'implausible', texto: '2' },
  ])('one space $caso: its difference and its arch discrepancy go, nothing else', ({ texto }) => {
    const s = cifrasSostenidas({
      anchos: COMPLETOS,
      disponibles: { ...LLENOS, celdaMandibulaIzquierdo: texto },
    });
    // The required spaces come from the widths alone, so they stand. Only the left difference uses
    // the spoiled text, and the discrepancy goes with it because it adds both differences.
    expect(s.mandibula).toEqual({
      requeridoDerecho: true,
      requeridoIzquierdo: true,
      diferenciaDerecha: true,
      diferenciaIzquierda: false,
      discrepancia: false,
    });
    expect(Object.values(s.maxilar)).toEqual(Array(5).fill(true));
  });

  it('keeps the total but no required space when there is no table row', () => {
    // Four usable widths whose total, 18 mm, is below the Moyers table.
    const estado = new _CalculoMoyersState({ nombre: '', edad: 9, sexo: 'Femenino' }, () => {});
    // Each 4.5 is a usable width, so `prediccion` is true here even though the table has no row
    // for 4 × 4.5 = 18. The differences stay unsupported despite four good spaces, as there is no
    // required space to subtract.
    for (const celda of ['celda42', 'celda41', 'celda31', 'celda32'] as const) {
      editar(estado, celda, '4.5');
    }
    teclear(estado, LLENOS);
    const s = sostenidasMoyers(estado);
    expect(s.prediccion).toBe(true);
    expect(Object.values(s.maxilar)).toEqual(Array(5).fill(false));
  });

  it('shows a figure only where all of its own inputs are usable', () => {
    // No text here is usable in both kinds of cell: "5" and "6.1" pass only as widths, "22", "35"
    // and "1e1" only as spaces, the rest as neither. Applying the wrong kind's limits to a cell
    // would therefore change the outcome.
    const texto = fc.constantFrom('', ' ', '5', '6.1', '22', '35', 'x', '-1', 'NaN', '1e1');
    const celdas = fc.tuple(texto, texto, texto, texto);
    fc.assert(
      fc.property(celdas, celdas, ([a, b, c, d], [e, f, g, h]) => {
        const anchos = { 42: a, 41: b, 31: c, 32: d };
        const disponibles = {
          celdaMaxilarDerecho: e,
          celdaMaxilarIzquierdo: f,
          celdaMandibulaDerecho: g,
          celdaMandibulaIzquierdo: h,
        };
        const s = cifrasSostenidas({ anchos, disponibles });
        const ancho = (t: string) => esUsable(t, 'ancho');
        const espacio = (t: string) => esUsable(t, 'disponible');
        expect(s.prediccion).toBe(anchosCompletos(anchos));
        // A pair sum depends on its own two widths, even when the other pair is unusable. The arch
        // figures below also need the full prediction, plus one space for a difference or both for
        // a discrepancy.
        expect(s.sumaDerechos).toBe(ancho(a) && ancho(b));
        expect(s.maxilar.diferenciaDerecha).toBe(s.prediccion && espacio(e));
        expect(s.mandibula.discrepancia).toBe(s.prediccion && espacio(g) && espacio(h));
      }),
    );
  });
});
