// Whether a press is under way on the page: from a finger (or Space on a button) going down to
// the click its release makes. A home screen drawn in another's place meanwhile would lose the
// press, begun on elements that are gone. The page's first script notes presses from the start
// (scripts/portada.html), on the root element.

const enCurso = () => document.documentElement.dataset.pulsando === 'si';

/** Longest wait: a press whose end the page never heard of must not hold the app back. */
const ESPERA_MAXIMA = 2000;

/** Runs `hacer` now, or once the press under way has ended and its click has been handled. */
export function trasLaPulsacion(hacer: () => void): void {
  if (!enCurso()) return hacer();
  let hecho = false;
  const terminar = () => {
    if (hecho) return;
    hecho = true;
    observador.disconnect();
    clearTimeout(tope);
    hacer();
  };
  const observador = new MutationObserver(() => {
    if (!enCurso()) terminar();
  });
  observador.observe(document.documentElement, { attributeFilter: ['data-pulsando'] });
  const tope = setTimeout(terminar, ESPERA_MAXIMA);
}
