import { colores } from '../colores';

// The keyboard's focus ring in the browser, as a style sheet: the app adds it to the page
// (teclado.web.ts), and the web build writes it into the page's static copy of the home screen.

/**
 * The ring of whatever the keyboard focused: one rule for every control, so that none keeps
 * the browser's thin default or loses it to a parent's rounded clip. Text fields are left out:
 * the yellow cells and the patient fields show focus in their own outline or underline. So is
 * a page's heading, which the app focuses after a move to say where reading goes on: it is no
 * control, and a ring there would look like one.
 */
export const ANILLO_DE_FOCO = `:focus-visible:not(input):not(textarea):not([role="heading"]) {
  outline: 2px solid ${colores.negro};
  outline-offset: 2px;
}
[role="heading"]:focus {
  outline: none;
}`;
