/*
 * Pins the sizes that screens are laid out from: a width W and a height H worked out from the
 * window. Tables of real window sizes fix exact results on both sides of each threshold, and
 * random windows check the bounds that must hold between them. Three layouts are covered: the
 * plain frame, the worksheet with its one to three columns, and the home screen with its halves
 * stacked or side by side.
 */
import * as fc from 'fast-check';

import { INTERLINEADO } from './ajuste';
import {
  ALTO_CELDA,
  ALTO_BARRA,
  ANCHO_MAXIMO,
  BORDE_CELDA,
  LETRA_CELDA,
  PROPORCION_MINIMA,
  marco,
  marcoHoja,
  marcoInicio,
} from './marco';

// W is the window's width up to 480, and H the window's height or 1.6 W, whichever is greater. For
// 844×390, W is capped at 480 and H becomes 1.6 × 480 = 768, taller than the window; 400×500 gives
// 1.6 × 400 = 640.
describe('marco: the frame every screen is drawn in', () => {
  it.each([
    { ventana: '390×844, a portrait phone', ancho: 390, alto: 844, W: 390, H: 844 },
    { ventana: '320×568, a small phone', ancho: 320, alto: 568, W: 320, H: 568 },
    { ventana: '844×390, a phone turned', ancho: 844, alto: 390, W: 480, H: 768 },
    { ventana: '768×1024, a tablet', ancho: 768, alto: 1024, W: 480, H: 1024 },
    { ventana: '1366×768, a laptop', ancho: 1366, alto: 768, W: 480, H: 768 },
    { ventana: '1920×1080, a desktop', ancho: 1920, alto: 1080, W: 480, H: 1080 },
    { ventana: '400×500, a squat window', ancho: 400, alto: 500, W: 400, H: 640 },
  ])('$ventana: W $W, H $H', ({ ancho, alto, W, H }) => {
    expect(marco({ ancho, alto })).toEqual({ W, H });
  });

  it('is never wider than the window nor the cap, never lower than the window or 1.6 W', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 4000 }),
        fc.integer({ min: 1, max: 4000 }),
        (ancho, alto) => {
          const { W, H } = marco({ ancho, alto });
          expect(W).toBe(Math.min(ancho, ANCHO_MAXIMO));
          expect(H).toBeGreaterThanOrEqual(alto);
          expect(H).toBeGreaterThanOrEqual(PROPORCION_MINIMA * W);
        },
      ),
    );
  });
});

// More than one column needs a window both wider than tall and at least 1024 wide, so 1024×1366
// and 1100×1100 keep one. At 1360×768 the bar leaves 712, which is H for three columns; at
// 1024×768 two columns take 0.8 × 712 = 569.6.
describe('marcoHoja: a worksheet in one column, or in two where the window has room', () => {
  it.each([
    { ventana: '390×844, a portrait phone', ancho: 390, alto: 844, columnas: 1, W: 390, H: 844 },
    { ventana: '844×390, a phone turned', ancho: 844, alto: 390, columnas: 1, W: 480, H: 768 },
    { ventana: '1023×768, just too narrow', ancho: 1023, alto: 768, columnas: 1, W: 480, H: 768 },
    // Under the top bar, 0.8 of it: the third part stands under another.
    { ventana: '1024×768, a tablet turned', ancho: 1024, alto: 768, columnas: 2, W: 480, H: 569.6 },
    {
      ventana: '1359×768, just too narrow for three',
      ancho: 1359,
      alto: 768,
      columnas: 2,
      W: 480,
      H: 569.6,
    },
    { ventana: '1360×768, room for three', ancho: 1360, alto: 768, columnas: 3, W: 480, H: 712 },
    {
      ventana: '1024×1366, a tablet upright',
      ancho: 1024,
      alto: 1366,
      columnas: 1,
      W: 480,
      H: 1366,
    },
    { ventana: '1100×1100, square', ancho: 1100, alto: 1100, columnas: 1, W: 480, H: 1100 },
    { ventana: '1366×657, a laptop browser', ancho: 1366, alto: 657, columnas: 3, W: 480, H: 601 },
    { ventana: '1440×900, capped at 1.6 W', ancho: 1440, alto: 900, columnas: 3, W: 480, H: 768 },
    { ventana: '2560×1440, capped', ancho: 2560, alto: 1440, columnas: 3, W: 480, H: 768 },
  ])('$ventana: $columnas column(s), W $W, H $H', ({ ancho, alto, columnas, W, H }) => {
    expect(marcoHoja({ ancho, alto })).toEqual({ W, H, columnas });
  });

  it('side by side, a fixed-height cell always holds a line of its text', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1024, max: 6000 }),
        fc.integer({ min: 1, max: 6000 }),
        (ancho, alto) => {
          // Square and upright windows are dropped, as they keep one column and follow the plain
          // frame's height.
          fc.pre(ancho > alto);
          const { W, H, columnas } = marcoHoja({ ancho, alto });
          // A third column from 1360 wide: 2.8 columns of 480 and a margin.
          expect(columnas).toBe(ancho >= 1360 ? 3 : 2);
          // Three parts of 0.9 W and two gaps of 0.05 W fit across the window.
          if (columnas === 3) expect(2.8 * W).toBeLessThanOrEqual(ancho);
          // For a window lower than the bar this is negative; the height one line of text needs
          // then decides H.
          const alzado = Math.min(alto - ALTO_BARRA, PROPORCION_MINIMA * W);
          // The least height of a cell: one line of its text at the line spacing, plus the border
          // above and below.
          const linea = LETRA_CELDA * W * INTERLINEADO + 2 * BORDE_CELDA;
          // No taller than the room under the top bar, unless a cell's line needs more.
          expect(H).toBeLessThanOrEqual(Math.max(alzado, linea / ALTO_CELDA) + 1e-9);
          expect(ALTO_CELDA * H).toBeGreaterThanOrEqual(linea - 1e-9);
          const esperado = columnas === 3 ? alzado : 0.8 * alzado;
          // The exact height is checked only where it leaves a cell room for its line; in lower
          // windows the minimum takes over and H is larger than this.
          if (ALTO_CELDA * esperado >= linea) expect(H).toBeCloseTo(esperado, 9);
        },
      ),
    );
  });
});

// Side by side, W is half the window up to 480 and H is the window's height, without the 1.6 W
// minimum: 844×390 gives 422 and 390. A square window still stacks its halves, so 500×500 gives
// 480 and 768, while one unit more of width gives 250.5 and 500.
describe('marcoInicio: the home screen, its halves side by side in a window wider than tall', () => {
  it.each([
    { ventana: '390×844, portrait', ancho: 390, alto: 844, W: 390, H: 844, apaisado: false },
    { ventana: '320×568, portrait', ancho: 320, alto: 568, W: 320, H: 568, apaisado: false },
    { ventana: '500×500, square', ancho: 500, alto: 500, W: 480, H: 768, apaisado: false },
    { ventana: '501×500, just wider', ancho: 501, alto: 500, W: 250.5, H: 500, apaisado: true },
    { ventana: '844×390, a phone turned', ancho: 844, alto: 390, W: 422, H: 390, apaisado: true },
    { ventana: '640×360, small, turned', ancho: 640, alto: 360, W: 320, H: 360, apaisado: true },
    { ventana: '1366×768, a laptop', ancho: 1366, alto: 768, W: 480, H: 768, apaisado: true },
  ])('$ventana: W $W, H $H, side by side $apaisado', ({ ancho, alto, W, H, apaisado }) => {
    expect(marcoInicio({ ancho, alto })).toEqual({ W, H, apaisado });
  });

  it('side by side, both halves fit across the window and the page is the window high', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 4000 }), fc.integer({ min: 1, max: 4000 }), (a, b) => {
        // Raising the width to at least one more than the height makes each random pair a window
        // wider than tall, with no run thrown away.
        const [ancho, alto] = [Math.max(a, b + 1), b];
        const { W, H, apaisado } = marcoInicio({ ancho, alto });
        expect(apaisado).toBe(true);
        expect(2 * W).toBeLessThanOrEqual(ancho);
        expect(W).toBeLessThanOrEqual(ANCHO_MAXIMO);
        expect(H).toBe(alto);
      }),
    );
  });
});
