/*
 * Renders the listed screens one by one and walks each element tree, gathering the strings that
 * would still follow the device's font size setting; the test passes when none is found.
 */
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

describe('every text is drawn at a scale of 1.0, Paper\u2019s labels included', () => {
  it.each([
    { pagina: 'Inicio', params: undefined },
    { pagina: 'InicioMoyers', params: undefined },
    { pagina: 'InicioTanaka', params: undefined },
    { pagina: 'CalculoMoyers', params: { datos } },
    { pagina: 'CalculoTanaka', params: { datos } },
    {
      pagina: 'CalculoTanaka2',
      params: { prediccionSuperior: 22.5, prediccionInferior: 22, datos },
    },
  ] as { pagina: keyof Pila; params: Pila[keyof Pila] }[])(
    '$pagina',
    async ({ pagina, params }) => {
      await renderizarPagina(pagina, params);
      // Comparing with an empty list makes a failure print the offending texts themselves.
      expect(textos(screen.root as unknown as Nodo)).toEqual([]);
    },
  );
});
