import type { NavigationState, PartialState } from '@react-navigation/native';

import type { Pila } from '../navegacion';

import type { Navegador } from './almacen';
import {
  CLAVE,
  ENTRADAS,
  PREFIJO_PAGINA,
  VERSION,
  aTexto,
  deTexto,
  esNavegacion,
  esPagina,
  type Clase,
  type Navegacion,
  type Pagina,
  type Registros,
  type Ruta,
} from './registros';
import type { Tienda } from './tienda';

// What a browser tab keeps of the app, so that a reload or a move back and forward in the tab's
// history shows each page as it was left: the pages of every history entry and what was typed
// on each page. It lives in the tab's sessionStorage, which ends with the tab; nothing is
// written anywhere else and nothing leaves the browser. On Android and iOS nothing is kept.
//
// The router already restores the pages of a history entry it saw in this document, but
// rebuilds them empty-handed, and knows none after a reload: these records answer both.

/** The records of one tab, read once and written through on every change. */
export class Sesion implements Tienda {
  private navegacion: Navegacion | null = null;
  private readonly paginas = new Map<string, Pagina>();
  private readonly oyentes = new Set<(clase: Clase, clave: string) => void>();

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
        const pagina = clave.startsWith(PREFIJO_PAGINA)
          ? deTexto(almacen.getItem(clave) ?? '')
          : undefined;
        if (!esPagina(pagina)) throw new Error('registro de página ajeno');
        this.paginas.set(clave.slice(PREFIJO_PAGINA.length), pagina);
      }
      this.navegacion = navegacion;
    } catch {
      this.borrar();
    }
  }

  /** The keys of this app's records, an older build's included. */
  private clavesGuardadas(): string[] {
    const { almacen } = this.navegador;
    const claves: string[] = [];
    for (let i = 0; i < almacen.length; i++) {
      const clave = almacen.key(i);
      if (clave?.startsWith(CLAVE)) claves.push(clave);
    }
    return claves;
  }

  /** Drops every record of the tab. */
  borrar() {
    this.navegacion = null;
    this.paginas.clear();
    try {
      for (const clave of this.clavesGuardadas()) this.navegador.almacen.removeItem(clave);
    } catch {
      // Storage turned off: there is nothing to drop.
    }
  }

  private escribir(clave: string, valor: unknown) {
    try {
      this.navegador.almacen.setItem(clave, aTexto(valor));
    } catch {
      // Storage full or turned off: the app goes on, only a reload will not restore this.
    }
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
      try {
        this.navegador.almacen.removeItem(PREFIJO_PAGINA + clave);
      } catch {
        // Storage turned off: nothing was written either.
      }
    }
    this.navegacion = { version: VERSION, pila: estado.key, rutas, entradas };
    this.escribir(CLAVE, this.navegacion);
  }

  /** What the page `clave` (its route key) keeps of that kind, if anything. */
  get<K extends Clase>(clase: K, clave: string): Registros[K] | undefined {
    return this.paginas.get(clave)?.[clase];
  }

  write<K extends Clase>(clase: K, clave: string, valor: Registros[K]) {
    const pagina: Pagina = { ...this.paginas.get(clave), [clase]: valor };
    this.paginas.set(clave, pagina);
    this.escribir(PREFIJO_PAGINA + clave, pagina);
    this.oyentes.forEach((oyente) => oyente(clase, clave));
  }

  subscribe(oyente: (clase: Clase, clave: string) => void) {
    this.oyentes.add(oyente);
    return () => void this.oyentes.delete(oyente);
  }

  /** A page let go: the browser builds it again from its records, so they stay. */
  soltar(_clave: string) {}
}
