import type { NavigationState, PartialState } from '@react-navigation/native';

import type { Pila } from '../navegacion';

import type { Navegador } from './almacen';
import {
  CLAVE,
  CLAVE_RELEVOS,
  EDICIONES,
  ENTRADAS,
  PACIENTE,
  PREFIJO_PAGINA,
  VERSION,
  aTexto,
  deTexto,
  esNavegacion,
  esPagina,
  esRelevos,
  type Ediciones,
  type Formato,
  type Navegacion,
  type Pagina,
  type Relevo,
  type Relevos,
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

/** The records of one tab, read once and written through on every change. */
export class Sesion {
  private navegacion: Navegacion | null = null;
  private readonly paginas = new Map<string, Pagina>();
  private readonly relevos = new Map<string, Relevo>();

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
        if (clave === CLAVE_RELEVOS) {
          const relevos = deTexto(almacen.getItem(clave) ?? '');
          if (!esRelevos(relevos)) throw new Error('registro de relevos ajeno');
          for (const [origen, relevo] of Object.entries(relevos)) this.relevos.set(origen, relevo);
          continue;
        }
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
      if (clave === CLAVE || clave === CLAVE_RELEVOS || clave?.startsWith(PREFIJO_PAGINA)) {
        claves.push(clave);
      }
    }
    return claves;
  }

  /** Drops every record of the tab. */
  borrar() {
    this.navegacion = null;
    this.paginas.clear();
    this.relevos.clear();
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
    const relevos = this.relevos.size;
    for (const origen of this.relevos.keys()) {
      if (!vivas.has(origen)) this.relevos.delete(origen);
    }
    if (this.relevos.size !== relevos) this.escribirRelevos();
  }

  /** What the page `origen` handed to the worksheet it opened last, if it opened one. */
  relevo(origen: string): Relevo | undefined {
    return this.relevos.get(origen);
  }

  guardarRelevo(origen: string, relevo: Relevo) {
    this.relevos.set(origen, relevo);
    this.escribirRelevos();
  }

  private escribirRelevos() {
    const relevos: Relevos = Object.fromEntries(this.relevos);
    this.escribir(CLAVE_RELEVOS, relevos);
  }

  /** The value kept for a page, by its route key; undefined for none of that kind. */
  leerPagina<T>(clave: string, formato: Formato<T>): T | undefined {
    const pagina = this.paginas.get(clave);
    return pagina === undefined ? undefined : formato.leer(pagina);
  }

  guardarPagina<T>(clave: string, formato: Formato<T>, valor: NoInfer<T>) {
    const pagina = formato.pagina(valor);
    this.paginas.set(clave, pagina);
    this.escribir(PREFIJO_PAGINA + clave, pagina);
  }

  /** The texts kept for a patient page, by its route key. */
  paciente(clave: string): TextosPaciente | undefined {
    return this.leerPagina(clave, PACIENTE);
  }

  /** The edits kept for a worksheet page, by its route key. */
  ediciones(clave: string): Ediciones {
    return this.leerPagina(clave, EDICIONES) ?? [];
  }
}
