import type { ModuloArranque } from './gemelos';

// The phones start the app at once; the browser's copy is arranque.web.ts.

/** Starts the app: `registrar` registers its root. */
export function arrancar(registrar: () => void) {
  registrar();
}

({ arrancar }) satisfies ModuloArranque;
