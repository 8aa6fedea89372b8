/*
 * Checks the space balance of a worksheet whose required spaces are fixed by two predictions at
 * creation. `abrir` builds the state, types through `editar` and records the upper arch's shown
 * texts at each redraw. Fixed cases trace single figures, and a property test then compares both
 * arches with values worked out from the final texts. The rule behind most cases is that an arch
 * is recomputed when one of its own cells is edited, and not before.
 */
import * as fc from 'fast-check';

import { _CalculoTanaka2State } from './calculoTanaka2';
import { editar } from './editar';
import { leerNumero, textoNumero, textoUnDecimal, type CeldaDisponible } from './valores';

const celdas = [
  'celdaMaxilarDerecho',
  'celdaMaxilarIzquierdo',
  'celdaMandibulaDerecho',
  'celdaMandibulaIzquierdo',
] as const;

/** One arch as the screen shows it: required spaces, then differences and discrepancy. */
const vistaArcada = (b: _CalculoTanaka2State['maxilar']) => [
  ...[b.requeridoDerecho, b.requeridoIzquierdo].map(textoNumero),
  ...[b.diferenciaDerecha, b.diferenciaIzquierda, b.discrepancia].map(textoUnDecimal),
];

/** A worksheet for the two predictions, with the upper arch of every redraw recorded. */
function abrir(superior: number, inferior: number) {
  const redibujos: string[][] = [];
  const estado: _CalculoTanaka2State = new _CalculoTanaka2State(superior, inferior, () =>
    redibujos.push(vistaArcada(estado.maxilar)),
  );
  const teclear = (celda: CeldaDisponible, texto: string) => editar(estado, celda, texto);
  return { estado, redibujos, teclear };
}

describe('_CalculoTanaka2State', () => {
  it('opens with the predictions as required spaces and every difference 0.0', () => {
    const { estado, redibujos } = abrir(22.5, 22);
    expect(vistaArcada(estado.maxilar)).toEqual(['22.5', '22.5', '0.0', '0.0', '0.0']);
    expect(vistaArcada(estado.mandibula)).toEqual(['22.0', '22.0', '0.0', '0.0', '0.0']);
    expect(celdas.map((c) => estado[c].texto)).toEqual(['', '', '', '']);
    expect(redibujos).toHaveLength(0);
  });

  it('balances the upper arch as its cells are typed, the lower one untouched', () => {
    const { estado, redibujos, teclear } = abrir(22.5, 22);
    teclear('celdaMaxilarDerecho', '24');
    teclear('celdaMaxilarIzquierdo', '21');
    expect(redibujos).toEqual([
      ['22.5', '22.5', '1.5', '-22.5', '-21.0'],
      ['22.5', '22.5', '1.5', '-1.5', '0.0'],
    ]);
    expect(vistaArcada(estado.mandibula)).toEqual(['22.0', '22.0', '0.0', '0.0', '0.0']);
  });

  it.each([
    { celda: 'celdaMaxilarDerecho', texto: '', diferencia: -21.5 },
    { celda: 'celdaMaxilarDerecho', texto: 'abc', diferencia: -21.5 },
    { celda: 'celdaMaxilarDerecho', texto: '7,5', diferencia: -14 },
    { celda: 'celdaMandibulaIzquierdo', texto: '', diferencia: -20 },
    { celda: 'celdaMandibulaIzquierdo', texto: '-', diferencia: -20 },
  ] as const)('reads "$texto" in $celda as its value', ({ celda, texto, diferencia }) => {
    const { estado, teclear } = abrir(21.5, 20);
    teclear(celda, '30');
    teclear(celda, texto);
    const arcada = celda === 'celdaMaxilarDerecho' ? estado.maxilar : estado.mandibula;
    const lado = celda === 'celdaMaxilarDerecho' ? 'diferenciaDerecha' : 'diferenciaIzquierda';
    expect(arcada[lado]).toBe(diferencia);
  });

  it('keeps the exact difference and shows it rounded (21.299999999999997 against 24)', () => {
    const { estado, teclear } = abrir(21.299999999999997, 20.799999999999997);
    teclear('celdaMaxilarDerecho', '24');
    expect(estado.maxilar.diferenciaDerecha).toBe(2.700000000000003);
    expect(textoUnDecimal(estado.maxilar.diferenciaDerecha)).toBe('2.7');
  });

  it('makes each difference the available space when both predictions are 0', () => {
    const { estado, teclear } = abrir(0, 0);
    teclear('celdaMandibulaDerecho', '3.5');
    teclear('celdaMandibulaIzquierdo', '4');
    expect(vistaArcada(estado.mandibula)).toEqual(['0.0', '0.0', '3.5', '4.0', '7.5']);
  });

  it('recomputes each arch only from its own cells, never from the other arch', () => {
    const texto = fc.oneof(
      fc.constantFrom('', '-', '-0', 'NaN', '7,5', 'x'),
      fc.integer({ min: 0, max: 300 }).map((d) => (d / 10).toString()),
    );
    const prediccion = fc.double({ min: 0, max: 40, noNaN: true });
    fc.assert(
      fc.property(
        prediccion,
        prediccion,
        fc.array(fc.record({ celda: fc.constantFrom(...celdas), texto })),
        (superior, inferior, ediciones) => {
          const { estado, teclear } = abrir(superior, inferior);
          ediciones.forEach((e) => teclear(e.celda, e.texto));
          // A never-edited arch keeps the differences 0 of its creation.
          const esperado = (
            requerido: number,
            derecho: CeldaDisponible,
            izquierdo: CeldaDisponible,
          ) => {
            const editado = ediciones.some((e) => e.celda === derecho || e.celda === izquierdo);
            const [d, i] = [derecho, izquierdo].map((c) => leerNumero(estado[c].texto)) as [
              number,
              number,
            ];
            return {
              requeridoIzquierdo: requerido,
              requeridoDerecho: requerido,
              diferenciaDerecha: editado ? d - requerido : 0,
              diferenciaIzquierda: editado ? i - requerido : 0,
              discrepancia: editado ? d - requerido + (i - requerido) : 0,
              disponibleDerecho: d,
              disponibleIzquierdo: i,
            };
          };
          expect({ ...estado.maxilar }).toEqual(
            esperado(superior, 'celdaMaxilarDerecho', 'celdaMaxilarIzquierdo'),
          );
          expect({ ...estado.mandibula }).toEqual(
            esperado(inferior, 'celdaMandibulaDerecho', 'celdaMandibulaIzquierdo'),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
