import { useSyncExternalStore } from 'react';

import type { ModuloVentana } from './gemelos';
import type { Ventana } from './marco';

// The page's layout viewport, not the visual one that the toolkit reports on the web: the
// visual viewport shrinks while the on-screen keyboard is open (and under a pinch zoom), and
// every size taken from it would shrink with it as the user types.

function suscribir(avisar: () => void): () => void {
  window.addEventListener('resize', avisar);
  window.addEventListener('orientationchange', avisar);
  return () => {
    window.removeEventListener('resize', avisar);
    window.removeEventListener('orientationchange', avisar);
  };
}

const leerAncho = () => document.documentElement.clientWidth;
const leerAlto = () => document.documentElement.clientHeight;

/** The app window's size: follows resizes and rotations, not the on-screen keyboard. */
export function useVentana(): Ventana {
  const ancho = useSyncExternalStore(suscribir, leerAncho, leerAncho);
  const alto = useSyncExternalStore(suscribir, leerAlto, leerAlto);
  return { ancho, alto };
}

({ useVentana }) satisfies ModuloVentana;
