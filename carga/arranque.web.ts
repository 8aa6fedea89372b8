import { Image } from 'react-native';

// The page comes with a static copy of the home screen (scripts/portada.html), drawn before this
// script has run. The app's first render replaces it; the toolkit draws a picture only once it
// has loaded it itself, so the home screen's pictures are loaded into its cache first, or the
// cover would blink out for a few frames as the app takes over. The browser already holds them
// for the copy, so this takes a few milliseconds.

/** Longest wait for the pictures: one that never answers must not hold the app back. */
const ESPERA_MAXIMA = 1000;

/** Starts the app: `registrar` registers its root, once the copy's pictures are cached. */
export function arrancar(registrar: () => void) {
  const copia = document.getElementById('portada');
  const imagenes = [...(copia?.querySelectorAll('img') ?? [])].map(
    (img) => img.getAttribute('src') ?? '',
  );
  if (imagenes.length === 0) return registrar();
  let hecho = false;
  const una = () => {
    if (hecho) return;
    hecho = true;
    registrar();
  };
  void Promise.all(imagenes.map((uri) => Image.prefetch(uri).catch(() => false))).then(una);
  setTimeout(una, ESPERA_MAXIMA);
}
