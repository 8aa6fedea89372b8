import { Image } from 'react-native';

import { enCalma } from './calma';
import type { ModuloArranque } from './gemelos';
import { trasLaPulsacion } from './pulsacion';
import { traerApp } from './traer';

// The page comes with a static copy of the home screen (scripts/portada.html), drawn before this
// script has run. The first render replaces it with the home screen drawn from components; the toolkit draws a picture only once it
// has loaded it itself, so the home screen's pictures are loaded into its cache first, or the
// cover would blink out for a few frames as the app takes over. The browser already holds them
// for the copy, so this takes a few milliseconds. Once the copy has been tapped, the page the
// tap asked for is drawn straight in its place, with the rest of the app: no home screen drawn
// and swapped out in between, while the user waits for that page.

/** Longest wait for the pictures (and the rest of the app, after a tap): a fetch that never
 * answers must not hold the app back. */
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
    enCalma(() => trasLaPulsacion(registrar));
  };
  const nada = () => undefined;
  const traida = () =>
    new Promise<void>((listo) =>
      enCalma(
        () =>
          void traerApp().then(
            () => listo(),
            () => listo(),
          ),
      ),
    );
  void Promise.all(imagenes.map((uri) => Image.prefetch(uri).catch(() => false)))
    .then(() => (copia?.dataset.destino === undefined ? undefined : traida()))
    .then(una, nada);
  // But what is typed into the patient form's copy waits for the app's form, drawn in its place.
  setTimeout(() => document.getElementById('formulario')?.hidden === false || una(), ESPERA_MAXIMA);
}

({ arrancar }) satisfies ModuloArranque;
