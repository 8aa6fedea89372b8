import { Suspense, createElement, lazy, type ComponentType } from 'react';

import type { Pila, PropsPagina } from '../navegacion';

// On the web the pages past the home screen come in a bundle of their own, so that the first
// load carries, parses and runs only what the home screen needs.
type Resto = typeof import('./resto');
let cargando: Promise<Resto> | undefined;
const resto = () => (cargando ??= import('./resto'));

/** Fetches the other pages once the browser is idle after the home screen is drawn. */
export function precargar() {
  const pedir = () => void resto();
  if ('requestIdleCallback' in window) window.requestIdleCallback(pedir);
  else setTimeout(pedir, 0);
}

function diferida<N extends keyof Pila>(nombre: N & keyof Resto) {
  const Pagina = lazy(() =>
    resto().then((m) => ({ default: m[nombre] as ComponentType<PropsPagina<N>> })),
  );
  return function PaginaDiferida(props: PropsPagina<N>) {
    return createElement(Suspense, { fallback: null }, createElement(Pagina, props));
  };
}

export const InicioMoyers = diferida('InicioMoyers');
export const InicioTanaka = diferida('InicioTanaka');
export const CalculoMoyers = diferida('CalculoMoyers');
export const CalculoTanaka = diferida('CalculoTanaka');
export const CalculoTanaka2 = diferida('CalculoTanaka2');
