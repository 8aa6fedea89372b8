// While the user types into the page's copy of the patient form, the app's scripts wait for a
// pause before each runs and draws: the page's own script keeps the rule, and holds the app's
// first script to it (scripts/portada.html, scripts/web-final.mjs). Without that copy, at once.

type ConCalma = { __enCalma?: (hacer: () => void) => void };

/** Runs `hacer` now, or once the user has paused on the form's copy. */
export function enCalma(hacer: () => void): void {
  const esperar = (window as ConCalma).__enCalma;
  if (esperar === undefined) hacer();
  else esperar(hacer);
}
