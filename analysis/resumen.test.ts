/*
 * Checks that the one-line summary of a saved analysis shows the figures its opened sheet would.
 * Fixed cases pin texts and labels; the property tests then type random texts into a live state
 * while recording the same texts as edits. `resumen` gets only the recorded edits and replays
 * them, whereas the expected texts are read from the live state, so a difference points to the
 * replay or the writing of the figures.
 */
import * as fc from 'fast-check';

import { _CalculoMoyersState } from './calculoMoyers';
import { _CalculoTanakaState } from './calculoTanaka';
import { _CalculoTanaka2State } from './calculoTanaka2';
import {
  anchosDe,
  sostenidasMoyers,
  sostenidasTanaka2,
  textoCifra,
  textoSostenido,
} from './cifras';
import { SIN_EDICIONES, anotar, editar, type Ediciones } from './editar';
import { ANA, DISPONIBLES, INCISIVOS } from './hojas-prueba';
import { resumen } from './resumen';
import { anchosCompletos } from './usables';

/**
 * Folds the pairs in order, each step starting from the record the last `anotar` returned.
 */
const apunte = (pares: readonly (readonly [string, string])[]): Ediciones =>
  pares.reduce((e, [celda, texto]) => anotar(e, celda, texto), SIN_EDICIONES);

// In the first case the incisors add up to 22, and the expected figures fit the "Femenino" row
// 21.0 / 20.8: (20 − 21) + (21 − 21) = −1.0 and (21 − 20.8) + (22 − 20.8) = 1.4. With its Hoja,
// the Tanaka case sets 20 on each side against 22.0 and 21.5, which gives −4.0 and −3.0.
describe('a saved analysis in one line', () => {
  it.each([
    {
      caso: 'Moyers, all typed',
      metodo: 'moyers' as const,
      ediciones: apunte([
        ['celda42', '6'],
        ['celda41', '5.5'],
        ['celda31', '5'],
        ['celda32', '5.5'],
        ['celdaMaxilarDerecho', '20'],
        ['celdaMaxilarIzquierdo', '21'],
        ['celdaMandibulaDerecho', '21'],
        ['celdaMandibulaIzquierdo', '22'],
      ]),
      hoja: null,
      cifras: ['-1.0', '1.4'],
    },
    {
      caso: 'Moyers, one available space missing',
      metodo: 'moyers' as const,
      ediciones: apunte([
        ['celda42', '6'],
        ['celda41', '5.5'],
        ['celda31', '5'],
        ['celda32', '5.5'],
        ['celdaMaxilarDerecho', '20'],
      ]),
      hoja: null,
      cifras: ['—', '—'],
    },
    {
      caso: 'Tanaka, no Hoja: its predictions',
      metodo: 'tanaka' as const,
      ediciones: apunte(INCISIVOS.map((c) => [c, '5.5'])),
      hoja: null,
      cifras: ['22.0', '21.5'],
    },
    {
      caso: 'Tanaka, no Hoja, a width missing',
      metodo: 'tanaka' as const,
      ediciones: apunte([['celda42', '5.5']]),
      hoja: null,
      cifras: ['—', '—'],
    },
    {
      caso: 'Tanaka with its Hoja',
      metodo: 'tanaka' as const,
      ediciones: apunte(INCISIVOS.map((c) => [c, '5.5'])),
      hoja: apunte(DISPONIBLES.map((c) => [c, '20'])),
      cifras: ['-4.0', '-3.0'],
    },
  ])('$caso', ({ metodo, ediciones, hoja, cifras }) => {
    const { cifras: vistas } = resumen({ paciente: ANA, metodo, ediciones, hoja });
    expect(vistas.map((c) => c.texto)).toEqual(cifras);
    // The labels switch with the figures: without a Hoja there are no discrepancies to name.
    expect(vistas.map((c) => c.rotulo)).toEqual(
      metodo === 'tanaka' && hoja === null
        ? ['Predicción superior', 'Predicción inferior']
        : ['Discrepancia maxilar', 'Discrepancia mandibula'],
    );
  });
});

// Texts a user may type, the unusable ones too: each has to give the sheet's own dash or digit.
const TEXTO = fc.oneof(
  fc.constantFrom('', '5.5', '5,35', '0.1', '6.1', '20.75', '23', '-0', 'NaN', '5.', 'x', '1e999'),
  fc.double({ min: 0, max: 60, noNaN: true }).map((x) => String(Math.round(x * 100) / 100)),
);
/**
 * A cell may come up several times, so later texts replace earlier ones, and others may stay
 * untouched; an empty list is possible too.
 */
const edicionesDe = <C extends string>(celdas: readonly C[]) =>
  fc.array(fc.tuple(fc.constantFrom(...celdas), TEXTO), { maxLength: 16 });

/** Typed one by one into the sheet's own state, as a user does, and guardadas as a record keeps them. */
function teclear<C extends string>(
  pares: readonly (readonly [C, string])[],
  escribir: (celda: C, texto: string) => void,
) {
  let guardadas = SIN_EDICIONES;
  for (const [celda, texto] of pares) {
    // State and record take the same raw text in the same order, unusable texts included.
    escribir(celda, texto);
    guardadas = anotar(guardadas, celda, texto);
  }
  return guardadas;
}

describe('the line’s figures are the opened sheet’s', () => {
  it('Moyers: both discrepancies', () => {
    const sexo = fc.constantFrom('Masculino' as const, 'Femenino' as const);
    fc.assert(
      fc.property(edicionesDe([...INCISIVOS, ...DISPONIBLES]), sexo, (pares, s) => {
        const paciente = { ...ANA, sexo: s };
        const hoja = new _CalculoMoyersState(paciente, () => {});
        const ediciones = teclear(pares, (c, t) => editar(hoja, c, t));
        const sostenidas = sostenidasMoyers(hoja);
        // The Moyers path returns before it looks at `hoja`, so null is enough here.
        const { cifras } = resumen({ paciente, metodo: 'moyers', ediciones, hoja: null });
        expect(cifras.map((c) => c.texto)).toEqual([
          textoCifra(hoja.maxilar, 'discrepancia', sostenidas.maxilar.discrepancia),
          textoCifra(hoja.mandibula, 'discrepancia', sostenidas.mandibula.discrepancia),
        ]);
      }),
      { numRuns: 300 },
    );
  });

  it('Tanaka: the predictions, then the Hoja’s discrepancies', () => {
    // `fc.option` sometimes gives null, a Hoja never opened. That differs from an empty list of
    // edits, an opened Hoja with nothing typed, which still shows discrepancies.
    fc.assert(
      fc.property(
        edicionesDe(INCISIVOS),
        fc.option(edicionesDe(DISPONIBLES)),
        (pares, paresHoja) => {
          const prediccion = new _CalculoTanakaState(() => {});
          // All widths go in before the Hoja state is built below, because that state is handed
          // the two predictions when it is constructed.
          const ediciones = teclear(pares, (c, t) => editar(prediccion, c, t));
          // What the prediction screen's forward action hands the Hoja.
          const args = { ...prediccion, anchos: anchosDe(prediccion) };
          if (paresHoja === null) {
            const { cifras } = resumen({ paciente: ANA, metodo: 'tanaka', ediciones, hoja: null });
            // Both predictions depend on all the widths being there: the fixed case with only one
            // typed expects two dashes.
            const completos = anchosCompletos(args.anchos);
            expect(cifras.map((c) => c.texto)).toEqual([
              textoSostenido(prediccion.prediccionSuperior, completos),
              textoSostenido(prediccion.prediccionInferior, completos),
            ]);
            return;
          }
          const hoja = new _CalculoTanaka2State(
            args.prediccionSuperior,
            args.prediccionInferior,
            () => {},
          );
          const edicionesHoja = teclear(paresHoja, (c, t) => editar(hoja, c, t));
          // The widths are passed separately because the Hoja state was given only the
          // predictions, not the widths behind them.
          const sostenidas = sostenidasTanaka2(hoja, args.anchos);
          const { cifras } = resumen({
            paciente: ANA,
            metodo: 'tanaka',
            ediciones,
            hoja: edicionesHoja,
          });
          expect(cifras.map((c) => c.texto)).toEqual([
            textoCifra(hoja.maxilar, 'discrepancia', sostenidas.maxilar.discrepancia),
            textoCifra(hoja.mandibula, 'discrepancia', sostenidas.mandibula.discrepancia),
          ]);
        },
      ),
      { numRuns: 300 },
    );
  });
});
