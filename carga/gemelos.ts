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
