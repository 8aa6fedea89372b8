import { screen } from '@testing-library/react-native';

import type { Pila } from '../navegacion';
import { renderizarPagina } from '../pruebas/renderizar';

const datos = { nombre: 'Ana', edad: 9, sexo: 'Masculino' } as const;

type Nodo = { type: unknown; props: Record<string, unknown>; children: (Nodo | string)[] };

/** Every text the screen draws, with whether its own text element fixes the scale at 1.0. */
function textos(raiz: Nodo, fuera: string[] = []): string[] {
  for (const hijo of raiz.children) {
    if (typeof hijo === 'string') {
      // Only an explicit `false` on the string's direct parent counts: a missing prop, or one set
      // further up, still reports the text.
      if (hijo.trim() !== '' && raiz.props.allowFontScaling !== false) fuera.push(hijo);
    } else {
      textos(hijo, fuera);
    }
  }
  return fuera;
}

/**
 * A page with the arguments it takes, typed as the stack types them, and a name or text that
 * page draws and the home screen does not: a page given arguments it refuses falls back to the
 * home screen, and the check would pass on that in its place.
 */
const caso = <N extends keyof Pila>(pagina: N, params: Pila[N], propio: string) => ({
  pagina,
  params,
  propio,
});

describe('every text is drawn at a scale of 1.0, Paper\u2019s labels included', () => {
  it.each([
    caso('Inicio', undefined, 'Análisis de Tanaka - Johnston'),
    caso('InicioMoyers', undefined, 'Edad'),
    caso('InicioTanaka', undefined, 'Edad'),
    caso('CalculoMoyers', { datos }, 'Suma total de anteriores'),
    caso('CalculoTanaka', { datos }, 'Predicción superior'),
    caso(
      'CalculoTanaka2',
      {
        prediccionSuperior: 22.5,
        prediccionInferior: 22,
        datos,
        anchos: { 42: '5.5', 41: '6', 31: '5,5', 32: '6' },
        mitadSuma: 11.5,
      },
      'Discrepancia, mandibula',
    ),
  ] as { pagina: keyof Pila; params: Pila[keyof Pila]; propio: string }[])(
    '$pagina',
    async ({ pagina, params, propio }) => {
      const { rutas } = await renderizarPagina(pagina, params);
      expect(rutas().map((r) => r.name)).toEqual(['Inicio', pagina]);
      const nombre = new RegExp(`^${propio}(: |$)`);
      const vistos = [...screen.queryAllByLabelText(nombre), ...screen.queryAllByText(propio)];
      expect(vistos).not.toHaveLength(0);
      expect(textos(screen.root as unknown as Nodo)).toEqual([]);
    },
  );
});
