/*
 * Pins how a text is sized and broken to fit a cell without being cut. Fixed examples go through
 * the outcomes: the designed size, one smaller line, several lines, and a box that must grow.
 * Random numbers turned into strings then check the rules between size, lines and width, alone and
 * among siblings. Character widths come from the function the fitting itself uses, so none is
 * written down here.
 */
import * as fc from 'fast-check';

import { INTERLINEADO, ajustar, ajustarJuntos, lineas } from './ajuste';
import { anchoCaracter } from './medida';

/** Width of a text at a size, as the fitting reckons it. */
/** No text is drawn smaller than this; below it, it wraps. */
const TAMANO_MINIMO = 10;

/**
 * Weight '400' is what ajustar falls back to when the measure gives none, as here; another weight
 * would compare different widths.
 */
const ancho = (texto: string, tamano: number) =>
  [...texto].reduce((suma, c) => suma + anchoCaracter(c, '400') * tamano, 0);

// A quarter of the worksheet block of a 390 wide phone, less the text's margins, and its
// height; the designed size 0.04 W.
const CUARTO = { ancho: 77.75, alto: 36, tamano: 15.6 };

describe('ajustar: a value shown in full in its cell', () => {
  it.each(['0.0', '-22.2', '21.5', 'NaN', '—'])('"%s" fits as designed', (texto) => {
    expect(ajustar(texto, CUARTO)).toEqual({
      tamano: 15.6,
      lineas: 1,
      alto: 15.6 * INTERLINEADO,
    });
  });

  it('a text a little too wide is drawn smaller on one line', () => {
    const { tamano, lineas: n } = ajustar('-21.299999', CUARTO);
    expect(n).toBe(1);
    expect(tamano).toBeLessThan(15.6);
    expect(ancho('-21.299999', tamano)).toBeLessThanOrEqual(CUARTO.ancho);
  });

  // Two lines need 2 × 1.2 × size within 36. Stepping down by 0.5 from 15.6, 15.1 still takes
  // 36.24 and 14.6 takes 35.04, so two lines are accepted from 14.6 down.
  it('"22.200000000000003" in a quarter cell breaks into two lines within its height', () => {
    const ajuste = ajustar('22.200000000000003', CUARTO);
    expect(ajuste.lineas).toBe(2);
    expect(ajuste.tamano).toBeGreaterThanOrEqual(TAMANO_MINIMO);
    expect(ajuste.alto).toBeLessThanOrEqual(CUARTO.alto);
  });

  // Two lines at size 10 already take 24, over the 20 given, so no wrapped size is accepted and
  // the fit ends at the minimum with a height beyond the box.
  it('when even the smallest lines do not fit the height, they say how tall the box must be', () => {
    const ajuste = ajustar('-1.2345678901234567e-300', { ancho: 40, alto: 20, tamano: 12 });
    expect(ajuste.tamano).toBe(TAMANO_MINIMO);
    expect(ajuste.alto).toBeGreaterThan(20);
    expect(ajuste.alto).toBe(ajuste.lineas * TAMANO_MINIMO * INTERLINEADO);
  });

  it('every line of the result fits the width, for any value text', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: false }).map(String),
        fc.double({ min: 40, max: 300, noNaN: true }),
        fc.double({ min: 12, max: 40, noNaN: true }),
        (texto, anchoCelda, tamano) => {
          const { tamano: t, lineas: n } = ajustar(texto, {
            ancho: anchoCelda,
            alto: 0.045 * 844,
            tamano,
          });
          expect(t).toBeLessThanOrEqual(tamano);
          expect(t).toBeGreaterThanOrEqual(TAMANO_MINIMO);
          expect(n).toBe(lineas(texto, anchoCelda, t));
          // The slack is for rounding: this helper scales each character before adding, while
          // ajustar adds the shares first and scales the sum.
          if (n === 1) expect(ancho(texto, t)).toBeLessThanOrEqual(anchoCelda + 1e-9);
        },
      ),
    );
  });
});

describe('ajustarJuntos: texts of one kind share one size', () => {
  it.each([
    { caso: 'both fit: each as designed', texto: '11.0', otro: '11.3', tamano: 15.6 },
    { caso: 'its sibling is drawn smaller: it follows', texto: '11.0', otro: '8.399999999999999' },
    { caso: 'it is the one drawn smaller', texto: '8.399999999999999', otro: '11.0' },
  ])('$caso', ({ texto, otro, tamano }) => {
    const suyo = ajustar(otro, CUARTO);
    const juntos = ajustarJuntos(texto, [otro], CUARTO);
    const delOtro = ajustarJuntos(otro, [texto], CUARTO);
    expect(juntos.tamano).toBe(delOtro.tamano);
    expect(juntos.tamano).toBe(Math.min(ajustar(texto, CUARTO).tamano, suyo.tamano));
    // Only the first row names a size; in the others it is undefined and the minimum of the two
    // separate fits is the whole expectation.
    if (tamano !== undefined) expect(juntos.tamano).toBe(tamano);
  });

  it('a text drawn at its siblings\u2019 smaller size still fits, in the lines it says', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: false }).map(String),
        fc.array(fc.double({ noNaN: false }).map(String), { maxLength: 3 }),
        (texto, hermanos) => {
          const { tamano, lineas: n } = ajustarJuntos(texto, hermanos, CUARTO);
          const propio = ajustar(texto, CUARTO);
          expect(tamano).toBeLessThanOrEqual(propio.tamano);
          // Lines are counted again at the shared size, since a count made at the text's own
          // larger size may be too high.
          expect(n).toBe(lineas(texto, CUARTO.ancho, tamano));
          for (const h of hermanos) expect(tamano).toBeLessThanOrEqual(ajustar(h, CUARTO).tamano);
        },
      ),
    );
  });
});
