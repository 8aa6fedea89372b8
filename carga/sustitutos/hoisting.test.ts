import { createRequire } from 'node:module';

import { forwardRef, memo } from 'react';

// In the browser the build gives Paper's static hoisting (hoist-non-react-statics, under its
// theme provider) the navigator's react-is in place of its own older copy (metro.config.js):
// the statics hoisted must be the same with either.

type Hoist = (destino: object, origen: object) => object;

const RUTA = require.resolve('hoist-non-react-statics');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactIsNuevo: object = require('react-is');
const desdeHoist = createRequire(RUTA);
const reactIsPropio: object = desdeHoist('react-is');
/** The file the package's own require of react-is reaches. */
const SUYO = desdeHoist.resolve('react-is');

/** The package's own file, run on the given react-is. */
function hoistCon(reactIs: object): Hoist {
  let hoist: Hoist | undefined;
  jest.isolateModules(() => {
    jest.doMock(SUYO, () => reactIs);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hoist = require(RUTA);
  });
  return hoist as Hoist;
}

function Vacio() {
  return null;
}
const estaticos = <T extends object>(c: T) => Object.assign(c, { estatico: 2, displayName: 'x' });

const componentes: [string, () => object][] = [
  ['a function component', () => estaticos(() => Vacio())],
  ['a memo component', () => estaticos(memo(Vacio))],
  ['a forwardRef component', () => estaticos(forwardRef(Vacio))],
];

/** Each own property of a component: its value, or `function` (a new one each time). */
const forma = (c: object) =>
  Object.fromEntries(
    Object.getOwnPropertyNames(c)
      .sort()
      .map((k) => {
        const v: unknown = (c as Record<string, unknown>)[k];
        return [k, typeof v === 'function' ? 'function' : v];
      }),
  );

const pares = componentes.flatMap(([o, origen]) =>
  componentes.map(([d, destino]) => [o, d, origen, destino] as const),
);

describe("Paper's static hoisting on the navigator's react-is", () => {
  it('runs the package on the copy given', () => {
    expect(reactIsPropio).not.toBe(reactIsNuevo);
    const roto = {
      ...reactIsNuevo,
      isMemo: () => {
        throw new Error('roto');
      },
    };
    expect(() => hoistCon(roto)(memo(Vacio), Vacio)).toThrow('roto');
  });

  it.each(pares)('hoists from %s onto %s as with its own copy', (_o, _d, origen, destino) => {
    const propio = hoistCon(reactIsPropio)(destino(), origen());
    const nuevo = hoistCon(reactIsNuevo)(destino(), origen());
    expect(forma(nuevo)).toEqual(forma(propio));
  });
});
