// Where the user is on the home screen, so that the one drawn next in its place (the app's, in
// the browser) takes it over: the focused control and how far the page is scrolled. Both
// stand at the same spots on either, but the elements are new.

const CONTROLES = 'button, [role="button"], [role="link"], a[href]';

const rol = (e: Element) => e.getAttribute('role') ?? (e.tagName === 'A' ? 'link' : 'button');

/** What scrolls: the main landmark itself on the page's static copy, its first child in the app. */
function desplazable(): Element | null | undefined {
  const principal = document.querySelector('[role="main"]');
  if (principal === null) return null;
  return /auto|scroll/.test(getComputedStyle(principal).overflowY)
    ? principal
    : principal.firstElementChild;
}

/** Notes where the user is now; what it returns puts the user there on the home screen then. */
export function anotarLugar(): () => void {
  const activo = document.activeElement;
  const foco = activo?.matches(CONTROLES) ? { rol: rol(activo), nombre: activo.textContent } : null;
  const arriba = desplazable()?.scrollTop ?? 0;
  return () => {
    const caja = desplazable();
    if (caja && arriba > 0) caja.scrollTop = arriba;
    if (foco === null) return;
    const igual = [...document.querySelectorAll<HTMLElement>(CONTROLES)].find(
      (e) => rol(e) === foco.rol && e.textContent === foco.nombre,
    );
    igual?.focus({ preventScroll: true });
  };
}
