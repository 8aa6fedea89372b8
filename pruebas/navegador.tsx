import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { MyApp } from '../app';

// Helpers for the tests of the browser's code paths (name.web.test.tsx): the app drawn by
// react-dom into the test's document, and a user acting on its elements as the browser's own
// events would. The screens' other helpers read React Native's host components, which the
// browser's toolkit draws as plain elements.

// Tells React that `act` is in use: updates outside it are a test's mistake.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/** The browser tests' phone window, 390 × 844. */
function ventanaDeTelefono() {
  const raiz = document.documentElement;
  Object.defineProperty(raiz, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(raiz, 'clientHeight', { configurable: true, value: 844 });
  window.dispatchEvent(new Event('resize'));
}

// The document here draws nothing: the texts are measured by the app's own fallback.
HTMLCanvasElement.prototype.getContext = () => null;

let raiz: Root | undefined;

/** The whole app in a fresh tab at "/": no history, no records. */
export async function renderizarAppWeb() {
  window.history.replaceState(null, '', '/');
  window.sessionStorage.clear();
  ventanaDeTelefono();
  const caja = document.createElement('div');
  document.body.append(caja);
  await act(async () => {
    raiz = createRoot(caja);
    raiz.render(<MyApp />);
  });
}

afterEach(() => {
  act(() => raiz?.unmount());
  raiz = undefined;
  document.body.replaceChildren();
});

/** Lets the app's timers and the history's tasks run, as a user's pause would. */
const esperar = () => act(() => new Promise((listo) => setTimeout(listo, 20)));

const nombreAccesible = (elemento: Element) =>
  (elemento.getAttribute('aria-label') ?? elemento.textContent ?? '').trim();

/** The elements of that role and accessible name (its label, else its text). */
export const todos = (rol: string, nombre: string) =>
  [...document.querySelectorAll(`[role="${rol}"]`)].filter((e) => nombreAccesible(e) === nombre);

/** The text field of that label, if the page shows one. */
export const campo = (etiqueta: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${etiqueta}"]`);

/** The one element of that role and name; fails a test that finds none or several. */
export function uno(rol: string, nombre: string): HTMLElement {
  const hallados = todos(rol, nombre);
  if (hallados.length !== 1) throw new Error(`${hallados.length} × ${rol} "${nombre}"`);
  return hallados[0] as HTMLElement;
}

/** A tap on the button or radio of that name. */
export async function pulsar(rol: 'button' | 'radio', nombre: string) {
  await act(async () => uno(rol, nombre).click());
  await esperar();
}

// React hears a field's typing through the value setter the browser's own input uses.
const ponerValor = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** Types `texto` into the field of that label, one key at a time, at the end of its text. */
export async function escribir(etiqueta: string, texto: string) {
  for (const letra of texto) {
    await act(async () => {
      const elemento = campo(etiqueta);
      if (elemento === null) throw new Error(`no field "${etiqueta}"`);
      ponerValor.call(elemento, elemento.value + letra);
      elemento.dispatchEvent(new Event('input', { bubbles: true }));
    });
  }
  await esperar();
}

/** The browser's Back button. */
export async function atras() {
  await act(async () => window.history.back());
  await esperar();
  await esperar();
}
