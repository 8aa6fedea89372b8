// While the user types into the page's copy of the patient form (scripts/formulario.html), the
// rest of the app waits for a pause before it is run and drawn: on a slow phone both are long
// tasks, and a keystroke that came during one would wait for its end. The copy answers each
// keystroke at once; the app takes over between two bursts. "Calcular" or the back icon
// pressed on the copy needs the app: no wait then. The copy notes the time of the user's last
// move on itself (`data-ultima`, on the page's clock).

/** A pause this long in the user's typing, in milliseconds, lets the app in. */
const CALMA = 300;
/** Longest wait: a user who types on and on still gets the app. */
const ESPERA_MAXIMA = 2000;

/** Runs `hacer` now, or once the user has paused on the form's copy. */
export function enCalma(hacer: () => void): void {
  const copia = document.getElementById('formulario');
  if (copia === null || copia.hidden) return hacer();
  const desde = performance.now();
  let tiempo: ReturnType<typeof setTimeout> | undefined;
  const mirar = () => {
    clearTimeout(tiempo);
    const ahora = performance.now();
    const quieto = ahora - Number(copia.dataset.ultima ?? 0);
    const espera = Math.min(CALMA - quieto, ESPERA_MAXIMA - (ahora - desde));
    if (espera > 0 && copia.isConnected && !copia.hidden && copia.dataset.pendiente === undefined) {
      tiempo = setTimeout(mirar, espera);
      return;
    }
    observador.disconnect();
    hacer();
  };
  const observador = new MutationObserver(mirar);
  observador.observe(copia, { attributeFilter: ['data-pendiente', 'hidden'] });
  mirar();
}
