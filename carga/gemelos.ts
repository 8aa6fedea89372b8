import type { ComponentProps, ComponentType } from 'react';

import type { MismoNombre } from '../componentes/mismonombre';
import type { PropsPagina } from '../navegacion';

// What each of this folder's platform files exports: the phones' copy (name.ts) and the
// browser's (name.web.ts) both satisfy the same type.

/** arranque.ts: when the app starts. */
export type ModuloArranque = {
  /** Starts the app: `registrar` registers its root. */
  arrancar: (registrar: () => void) => void;
};

/** raiz.tsx: the component registered as the app's root. */
export type ModuloRaiz = { Raiz: ComponentType };

/**
 * lista.tsx: the saved patients' page and the same-name question, fetched when first needed
 * (in the browser).
 */
export type ModuloLista = {
  Pacientes: ComponentType<PropsPagina<'Pacientes'>>;
  MismoNombre: ComponentType<ComponentProps<typeof MismoNombre>>;
  /** Fetches them ahead, where they may soon be needed. */
  traerGuardados: () => void;
};

/** What the page's static copy of a patient form held when the app took its place. */
export type CopiaFormulario = {
  readonly nombre: string;
  readonly edad: string;
  readonly sexo: string;
  /** "Calcular" (or Enter in a field), or the back icon, pressed on the copy. */
  readonly pendiente: 'calcular' | 'volver' | undefined;
  /** Puts the focus, caret and selection where they were on the copy, in the app's form. */
  readonly reponer: () => void;
};

/** formulario.ts: the patient form's copy, which only the browser's page draws. */
export type ModuloFormulario = {
  /** The copy of the form of page `pantalla` if the page shows it, read once. */
  tomarCopia: (pantalla: string) => CopiaFormulario | null;
};
