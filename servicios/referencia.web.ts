import { expo } from '../app.json';

import type { ModuloReferencia } from './gemelos';

// The browser's copy of referencia.ts.

/**
 * Opens the study of both predictions that the home screen links to (app.json,
 * `expo.extra.referenciaUrl`) in a new browser tab that gets neither a handle on this page nor
 * its address as referrer. Rejects when the browser refuses.
 */
export async function abrirReferencia(): Promise<void> {
  // Opened without "noopener" (with it the browser answers null whether or not the tab
  // opened), so a blocked pop-up shows as a null window; the new tab's handle on this page
  // is then cut at once. The page's no-referrer policy keeps its address from the tab.
  const pestana = window.open(expo.extra.referenciaUrl, '_blank');
  if (pestana === null) {
    throw new Error('El navegador no abrió la pestaña');
  }
  pestana.opener = null;
}

({ abrirReferencia }) satisfies ModuloReferencia;
