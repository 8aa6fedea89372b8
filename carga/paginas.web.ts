import { Suspense, createElement, lazy, type ComponentType } from 'react';

import type { Pila, PropsPagina } from '../navegacion';

// On the web the pages past the home screen come in a bundle of their own, so that the first
// load carries, parses and runs only what the home screen needs.
type Resto = typeof import('./resto');
let cargando: Promise<Resto> | undefined;
let cargado: Resto | undefined;
const resto = () =>
  (cargando ??= import('./resto').then((m) => {
    cargado = m;
    return m;
  }));

/**
 * Fetches the other pages as soon as the home screen is drawn, so that they are there when the
 * user first taps (a script asked for before the page's load event also holds that event back).
 */
export function precargar() {
  void resto();
}

function diferida<N extends keyof Pila>(nombre: N & keyof Resto) {
  const Diferida = lazy(() =>
    resto().then((m) => ({ default: m[nombre] as ComponentType<PropsPagina<N>> })),
  );
  return function Pagina(props: PropsPagina<N>) {
    // Once the bundle is in, the page draws at once, with no empty frame from the fallback.
    const Cargada = cargado?.[nombre] as ComponentType<PropsPagina<N>> | undefined;
    if (Cargada) return createElement(Cargada, props);
    return createElement(Suspense, { fallback: null }, createElement(Diferida, props));
  };
}

export const InicioMoyers = diferida('InicioMoyers');
export const InicioTanaka = diferida('InicioTanaka');
export const CalculoMoyers = diferida('CalculoMoyers');
export const CalculoTanaka = diferida('CalculoTanaka');
export const CalculoTanaka2 = diferida('CalculoTanaka2');
