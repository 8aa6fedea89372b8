import * as fc from 'fast-check';

import { ANCHO_MAXIMO, PROPORCION_MINIMA, marco } from './marco';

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
