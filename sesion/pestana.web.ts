import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Pila } from '../navegacion';

import { almacenDiferido, almacenEnMemoria, type Almacen, type Navegador } from './almacen';
import type { ModuloPestana } from './gemelos';
import { CLAVE } from './registros';
import { Sesion } from './sesion';

// The browser tab's records (sesion.ts): what the tab keeps them in, and when they are written.
// The phones keep none (pestana.ts).

/** The tab's sessionStorage; where the browser forbids it, one in memory (kept until a reload). */
function almacenWeb(): Almacen {
  try {
    // Reading the property throws where the browser forbids storage.
    const almacen = window.sessionStorage;
    almacen.getItem(CLAVE);
    return almacen;
  } catch {
    return almacenEnMemoria();
  }
}

/**
 * Writes when the browser is idle, so a keystroke does not wait for storage; whatever is still
 * pending is written at once when the page is hidden or left, so a reload or a closed tab
 * loses nothing.
 */
function diferirWeb(): (escribir: () => void) => void {
  let pendiente: (() => void) | null = null;
  let oculta = false;
  const ahora = () => {
    const escribir = pendiente;
    pendiente = null;
    escribir?.();
  };
  // While hidden or being left, every write is made at once: there may be no idle time after.
  const ocultar = (si: boolean) => {
    oculta = si;
    if (si) ahora();
  };
  window.addEventListener('pagehide', () => ocultar(true));
  window.addEventListener('pageshow', () => ocultar(false));
  document.addEventListener('visibilitychange', () =>
    ocultar(document.visibilityState === 'hidden'),
  );
  return (escribir) => {
    pendiente = escribir;
    if (oculta) ahora();
    else if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(ahora, { timeout: 1000 });
    } else {
      setTimeout(ahora, 0);
    }
  };
}

function navegadorDeLaPestana(): Navegador {
  return {
    almacen: almacenDiferido(almacenWeb(), diferirWeb()),
    entrada: () => {
      const id: unknown = window.history.state?.id;
      return typeof id === 'string' ? id : undefined;
    },
    direccion: () => window.location.pathname,
  };
}

/** This tab's records; null on Android and iOS. */
export const sesion: Sesion | null =
  typeof window === 'undefined' ? null : new Sesion(navegadorDeLaPestana());

/** The tab's storage, written at once (for small values written seldom). */
export const almacenPestana: Almacen =
  typeof window === 'undefined' ? almacenEnMemoria() : almacenWeb();

/**
 * Keeps the tab's records of history entries up to date: after each change of the pages and
 * each move in the history, once the router has written the address (`direccion` gives a
 * state's address), and when the page is left.
 */
export function useRegistroSesion(
  navegacion: NavigationContainerRefWithCurrent<Pila>,
  direccion: (estado: NavigationState) => string,
) {
  useEffect(() => {
    const registro = sesion;
    if (registro === null) return;
    const registrar = () => {
      const estado = navegacion.isReady() ? navegacion.getRootState() : undefined;
      if (estado !== undefined) registro.registrar(estado, direccion(estado));
    };
    let pendiente: ReturnType<typeof setTimeout> | undefined;
    // The router writes the history after its own listeners, in a later task.
    const pronto = () => {
      clearTimeout(pendiente);
      pendiente = setTimeout(registrar, 0);
    };
    const quitar = navegacion.addListener('state', pronto);
    window.addEventListener('popstate', pronto);
    window.addEventListener('pagehide', registrar);
    pronto();
    return () => {
      clearTimeout(pendiente);
      quitar();
      window.removeEventListener('popstate', pronto);
      window.removeEventListener('pagehide', registrar);
    };
  }, [navegacion, direccion]);
}

({ sesion, almacenPestana, useRegistroSesion }) satisfies ModuloPestana;
