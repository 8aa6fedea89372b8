import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, renderAsync } from '@testing-library/react-native';

import { MyApp, Paginas, Proveedores } from '../app';
import type { Pila } from '../navegacion';

/** The whole app, from its home screen, as a user meets it. */
export function renderizarApp() {
  return renderAsync(<MyApp />);
}

/** A page on the stack as a test sees it: which screen, with which construction arguments. */
export type Pagina = { name: keyof Pila; params?: object | undefined };

/**
 * The app's pages with the given stack already open, plus a window on the stack itself:
 * `rutas()` lists the pages bottom to top with their arguments (what a push handed over),
 * `atras()` is the phone's back button.
 */
export async function renderizarPila(pila: readonly Pagina[]) {
  const navegacion = createNavigationContainerRef<Pila>();
  const estadoInicial: PartialState<NavigationState> = {
    index: pila.length - 1,
    routes: pila.map(({ name, params }) => ({ name, params })),
  };
  const resultado = await renderAsync(
    <Proveedores>
      <NavigationContainer ref={navegacion} initialState={estadoInicial}>
        <Paginas />
      </NavigationContainer>
    </Proveedores>,
  );
  return {
    ...resultado,
    rutas: (): Pagina[] =>
      (navegacion.getRootState()?.routes ?? []).map(({ name, params }) => ({
        name: name as keyof Pila,
        params,
      })),
    atras: () =>
      act(() => {
        navegacion.goBack();
      }),
  };
}

/** The app at its start, one home page on the stack. */
export function renderizarInicio() {
  return renderizarPila([{ name: 'Inicio' }]);
}

/**
 * One page opened directly with its construction arguments, on top of a home page, with the
 * real stack around it so that its back icon and its forward buttons work.
 */
export function renderizarPagina<N extends keyof Pila>(nombre: N, params: Pila[N]) {
  return renderizarPila([
    { name: 'Inicio' },
    { name: nombre, params: params as object | undefined },
  ]);
}
