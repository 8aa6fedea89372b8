import { Image } from 'react-native';

import type { ModuloArranque } from './gemelos';
import { trasLaPulsacion } from './pulsacion';

// The page comes with a static copy of the home screen (scripts/portada.html), drawn before this
// script has run. The first render replaces it with the home screen drawn from components; the toolkit draws a picture only once it
// has loaded it itself, so the home screen's pictures are loaded into its cache first, or the
// cover would blink out for a few frames as the app takes over. The browser already holds them
// for the copy, so this takes a few milliseconds.

/** Longest wait for the pictures: one that never answers must not hold the app back. */
const ESPERA_MAXIMA = 1000;

/**
 * Starts the app: `registrar` registers its root, once the copy's pictures are cached and no
 * press on the copy is under way.
 */
export function arrancar(registrar: () => void) {
  const copia = document.getElementById('portada');
  const imagenes = [...(copia?.querySelectorAll('img') ?? [])].map(
    (img) => img.getAttribute('src') ?? '',
  );
  if (imagenes.length === 0) return trasLaPulsacion(registrar);
  let hecho = false;
  const una = () => {
    if (hecho) return;
    hecho = true;
    trasLaPulsacion(registrar);
  };
  void Promise.all(imagenes.map((uri) => Image.prefetch(uri).catch(() => false))).then(una);
  setTimeout(una, ESPERA_MAXIMA);
}

({ arrancar }) satisfies ModuloArranque;
