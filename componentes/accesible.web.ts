// The browser's copy of accesible.ts: the keyboard focus and the ARIA attributes.

/**
 * Moves the keyboard focus to the element of a page that has just come on top (the browser
 * draws it at once), leaving the page scrolled where it is: a page rebuilt on Back has its
 * scroll offsets set again.
 */
export function enfocarAlLlegar(elemento: object, _navegacion: unknown): void {
  (elemento as HTMLElement).focus({ preventScroll: true });
}

/** Out of the Tab order, but a script can focus it. */
export const soloPorCodigo: object = { tabIndex: -1 };

/** `aria-describedby` naming the messages shown under a field, and `aria-invalid`. */
export function descripcionCampo(mensajes: readonly string[], invalido: boolean): object {
  return {
    'aria-describedby': mensajes.length > 0 ? mensajes.join(' ') : undefined,
    'aria-invalid': invalido || undefined,
  };
}
