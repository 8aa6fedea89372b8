import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { Pila } from '../navegacion';
import {
  CLAVE,
  ENTRADAS,
  PREFIJO_PAGINA,
  VERSION,
  aTexto,
  deTexto,
  esNavegacion,
  esPagina,
  type Ediciones,
  type Navegacion,
  type Pagina,
  type Ruta,
  type TextosPaciente,
} from './registros';

// What a browser tab keeps of the app, so that a reload or a move back and forward in the tab's
// history shows each page as it was left: the pages of every history entry and what was typed
// on each page. It lives in the tab's sessionStorage, which ends with the tab; nothing is
// written anywhere else and nothing leaves the browser. On Android and iOS nothing is kept.
//
// The router already restores the pages of a history entry it saw in this document, but
// rebuilds them empty-handed, and knows none after a reload: these records answer both.

/** The little of the browser the records need: the tab's storage and its history entry. */
export type Navegador = {
  almacen: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;
  /** The id the router gave the current history entry, if any. */
  entrada: () => string | undefined;
  /** The address of the current history entry, without query or fragment. */
  direccion: () => string;
  /**
   * Runs the storage writes later, when the browser has time, and at once when the page is
   * hidden or left. Without it each change is written at once.
   */
  diferir?: (escribir: () => void) => void;
};

type Almacen = Navegador['almacen'];

/** A storage that lives in memory only: the tab's records where the browser keeps none. */
export function almacenEnMemoria(datos = new Map<string, string>()): Almacen {
  return {
    getItem: (clave) => datos.get(clave) ?? null,
    setItem: (clave, valor) => void datos.set(clave, valor),
    removeItem: (clave) => void datos.delete(clave),
    key: (i) => [...datos.keys()][i] ?? null,
    get length() {
      return datos.size;
    },
  };
}

/** The records of one tab, read once and written through on every change. */
export class Sesion {
  private navegacion: Navegacion | null = null;
  private readonly paginas = new Map<string, Pagina>();
  /** Texts still to be written by key; null to remove the key. The newest wins. */
  private readonly pendientes = new Map<string, string | null>();
  private programado = false;

  constructor(private readonly navegador: Navegador) {
    this.leer();
  }

  /** Reads every record; anything missing, foreign or unreadable starts the tab afresh. */
  private leer() {
    const { almacen } = this.navegador;
    try {
      const texto = almacen.getItem(CLAVE);
      if (texto === null) return;
      const navegacion = deTexto(texto);
      if (!esNavegacion(navegacion)) throw new Error('registro de navegación ajeno');
      for (const clave of this.clavesGuardadas()) {
        if (clave === CLAVE) continue;
        const pagina = deTexto(almacen.getItem(clave) ?? '');
        if (!esPagina(pagina)) throw new Error('registro de página ajeno');
        this.paginas.set(clave.slice(PREFIJO_PAGINA.length), pagina);
      }
      this.navegacion = navegacion;
    } catch {
      this.borrar();
    }
  }

  private clavesGuardadas(): string[] {
    const { almacen } = this.navegador;
    const claves: string[] = [];
    for (let i = 0; i < almacen.length; i++) {
      const clave = almacen.key(i);
      if (clave === CLAVE || clave?.startsWith(PREFIJO_PAGINA)) claves.push(clave);
    }
    return claves;
  }

  /** Drops every record of the tab. */
  borrar() {
    this.navegacion = null;
    this.paginas.clear();
    this.pendientes.clear();
    try {
      for (const clave of this.clavesGuardadas()) this.navegador.almacen.removeItem(clave);
    } catch {
      // Storage turned off: there is nothing to drop.
    }
  }

  private escribir(clave: string, valor: unknown) {
    this.pendientes.set(clave, aTexto(valor));
    this.programar();
  }

  private quitar(clave: string) {
    this.pendientes.set(clave, null);
    this.programar();
  }

  private programar() {
    const { diferir } = this.navegador;
    if (diferir === undefined) return this.volcar();
    if (this.programado) return;
    this.programado = true;
    diferir(() => this.volcar());
  }

  /** Writes what is pending. Reads never wait for it: they come from memory. */
  private volcar() {
    this.programado = false;
    const { almacen } = this.navegador;
    for (const [clave, texto] of this.pendientes) {
      try {
        if (texto === null) almacen.removeItem(clave);
        else almacen.setItem(clave, texto);
      } catch {
        // Storage full or turned off: the app goes on, only a reload will not restore this.
      }
    }
    this.pendientes.clear();
  }

  /**
   * The pages of the current history entry, when this tab showed it at this address: keys,
   * screens and construction arguments as they were. Undefined for an entry never recorded.
   */
  estadoGuardado(direccion: string): PartialState<NavigationState> | undefined {
    const id = this.navegador.entrada();
    const entrada = this.navegacion?.entradas.find((e) => e[0] === id);
    if (this.navegacion === null || entrada === undefined || entrada[1] !== direccion) {
      return undefined;
    }
    const { rutas, pila } = this.navegacion;
    return {
      key: pila,
      index: entrada[2].length - 1,
      routes: entrada[2].map((key) => ({ key, ...rutas[key]! })),
    };
  }

  /**
   * Records the pages of the current history entry, once the address shows them (`direccion`
   * is the state's own address), and forgets the pages no kept entry reaches.
   */
  registrar(estado: NavigationState, direccion: string) {
    const id = this.navegador.entrada();
    if (id === undefined || this.navegador.direccion() !== direccion) return;
    const rutas: Record<string, Ruta> = { ...this.navegacion?.rutas };
    for (const { key, name, params } of estado.routes) {
      rutas[key] = params === undefined ? { name: name as keyof Pila } : ({ name, params } as Ruta);
    }
    const entradas = (this.navegacion?.entradas ?? []).filter((e) => e[0] !== id);
    entradas.push([id, direccion, estado.routes.map((r) => r.key)]);
    entradas.splice(0, Math.max(0, entradas.length - ENTRADAS));
    const vivas = new Set(entradas.flatMap((e) => e[2]));
    for (const clave of Object.keys(rutas)) {
      if (!vivas.has(clave)) delete rutas[clave];
    }
    for (const clave of this.paginas.keys()) {
      if (vivas.has(clave)) continue;
      this.paginas.delete(clave);
      this.quitar(PREFIJO_PAGINA + clave);
    }
    this.navegacion = { version: VERSION, pila: estado.key, rutas, entradas };
    this.escribir(CLAVE, this.navegacion);
  }

  /** The texts kept for a patient page, by its route key. */
  paciente(clave: string): TextosPaciente | undefined {
    const pagina = this.paginas.get(clave);
    return pagina !== undefined && 'paciente' in pagina ? pagina.paciente : undefined;
  }

  guardarPaciente(clave: string, paciente: TextosPaciente) {
    this.guardar(clave, { paciente });
  }

  /** The edits kept for a worksheet page, by its route key. */
  ediciones(clave: string): Ediciones {
    const pagina = this.paginas.get(clave);
    return pagina !== undefined && 'ediciones' in pagina ? pagina.ediciones : [];
  }

  /** Keeps an edit of a worksheet page's cell, as its latest. */
  anotar(clave: string, celda: string, texto: string) {
    const ediciones = this.ediciones(clave).filter(([c]) => c !== celda);
    this.guardar(clave, { ediciones: [...ediciones, [celda, texto]] });
  }

  private guardar(clave: string, pagina: Pagina) {
    this.paginas.set(clave, pagina);
    this.escribir(PREFIJO_PAGINA + clave, pagina);
  }
}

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

function navegadorWeb(): Navegador | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return {
    almacen: almacenWeb(),
    entrada: () => {
      const id: unknown = window.history.state?.id;
      return typeof id === 'string' ? id : undefined;
    },
    direccion: () => window.location.pathname,
    diferir: diferirWeb(),
  };
}

/** This tab's records; null on Android and iOS. */
export const sesion: Sesion | null = (() => {
  const navegador = navegadorWeb();
  return navegador === null ? null : new Sesion(navegador);
})();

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
