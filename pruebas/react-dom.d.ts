// The little of react-dom's client the browser tests use (pruebas/navegador.tsx); the package
// ships no types of its own.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(contenedor: Element): Root;
}
