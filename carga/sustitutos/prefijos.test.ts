import * as fc from 'fast-check';

import { desdeRnw } from '../../pruebas/desde-rnw';

import prefijar, { PREFIJOS } from './prefijos';

// The build swaps react-native-web's prefixer for prefijos.ts: the same table, and the same
// styles out of it wherever none of the prefixer's value rewrites applies.

/* eslint-disable @typescript-eslint/no-require-imports */
type Datos = { prefixMap: Record<string, string[]> };
const crearPrefijador: (d: Datos) => (e: Record<string, unknown>) => Record<string, unknown> =
  desdeRnw('inline-style-prefixer/lib/createPrefixer').default;
const datos: Datos = require('react-native-web/dist/modules/prefixStyles/static').default;
/* eslint-enable @typescript-eslint/no-require-imports */
const original = crearPrefijador(datos);

/** Values no rewrite of the prefixer touches: plain lengths, colours, keywords. */
const valor = fc.oneof(
  fc.integer({ min: -50, max: 500 }),
  fc.constantFrom('none', 'auto', '#00bcd4', 'rgba(0, 0, 0, 0.5)', '10px', 'underline', ''),
);
const propiedad = fc.constantFrom(
  ...Object.keys(datos.prefixMap),
  'color',
  'width',
  'marginTop',
  'flexDirection',
  'WebkitUserSelect',
);
const estilo = fc.dictionary(propiedad, valor, { maxKeys: 8 });

describe("the browser's stand-in for the style prefixer", () => {
  it("has react-native-web's table", () => {
    expect(PREFIJOS).toEqual(datos.prefixMap);
  });

  it('gives the styles the prefixer gives, nested ones too', () => {
    fc.assert(
      fc.property(estilo, estilo, (e, dentro) => {
        const entrada = () => ({ ...e, ':hover': { ...dentro } });
        const nuestro = prefijar(entrada());
        const suyo = original(entrada());
        expect(nuestro).toEqual(suyo);
        // Same keys in the same order: the declarations are written in it.
        expect(Object.keys(nuestro)).toEqual(Object.keys(suyo));
      }),
      { numRuns: 500 },
    );
  });
});
