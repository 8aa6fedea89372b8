import { LARGO_MAXIMO } from '../analysis';
import type { Pila } from '../navegacion';
import { PANTALLAS } from '../rutas';

import { esRegistro } from './argumentos';

// The format of what a browser tab keeps (sesion.ts), and the checks a record read back
// must pass: anything else is another build's or spoilt.

/** Format of the records. A record of another format, an older build's, is dropped whole. */
export const VERSION = 2;
export const CLAVE = 'sesion';
export const PREFIJO_PAGINA = 'sesion:';
/** What each page handed to the worksheet it opened last (relevo.ts). */
export const CLAVE_RELEVOS = 'sesion-relevos';
/**
 * History entries kept: browsers keep about fifty per tab, so an entry older than these can
 * no longer be reached with Back.
 */
export const ENTRADAS = 60;

/** The texts of a patient screen, as shown. */
export type TextosPaciente = {
  nombre: string;
  edad: string;
  sexo: 'Masculino' | 'Femenino';
  /** Whether the age message stands. */
  aviso: boolean;
};

/**
 * The edits of a worksheet: each edited cell (its holder's name) with its text, in the order
 * of their last edit. Replaying them through the change handlers gives the figures the page
 * showed: a handler's numbers depend on the texts of the cells and on which cell was edited
 * last, never on older edits.
 */
export type Ediciones = readonly (readonly [celda: string, texto: string])[];

export type Pagina = { paciente: TextosPaciente } | { ediciones: Ediciones };

/** How one kind of page value sits in a page's record, and how it is found there again. */
export type Formato<T> = {
  /** The value of a record, or undefined for a record of another kind of page. */
  leer: (pagina: Pagina) => T | undefined;
  pagina: (valor: T) => Pagina;
};

export const PACIENTE: Formato<TextosPaciente> = {
  leer: (pagina) => ('paciente' in pagina ? pagina.paciente : undefined),
  pagina: (paciente) => ({ paciente }),
};

export const EDICIONES: Formato<Ediciones> = {
  leer: (pagina) => ('ediciones' in pagina ? pagina.ediciones : undefined),
  pagina: (ediciones) => ({ ediciones }),
};

/** The worksheet a page opened last, for the one that may replace it. */
export type Relevo = {
  /** The worksheet's route key; '' for one opened from an earlier page. */
  clave: string;
  /** The patient's name it was opened for. */
  nombre: string;
  /** Its edits, latest last. */
  ediciones: Ediciones;
  /** On the Tanaka path, the edits of the worksheet it opened in turn (the Hoja). */
  siguiente: Ediciones;
};

/** Relevos by the route key of the page that opened the worksheet. */
export type Relevos = Record<string, Relevo>;

export type Ruta = { name: keyof Pila; params?: object };

export type Navegacion = {
  version: typeof VERSION;
  /** The stack's own key, so that a restored stack is the same navigator to the router. */
  pila: string;
  /** Every page still reachable: its screen and construction arguments, by route key. */
  rutas: Record<string, Ruta>;
  /** History entries, oldest first: entry id, its address and the route keys of its stack. */
  entradas: [id: string, ruta: string, claves: string[]][];
};

// JSON has no NaN, infinities or negative zero; the Tanaka predictions can be any of them.
const NUMEROS_ESPECIALES = ['NaN', 'Infinity', '-Infinity', '-0'];

export function aTexto(valor: unknown): string {
  return JSON.stringify(valor, (_clave, v: unknown) =>
    typeof v === 'number' && (!Number.isFinite(v) || Object.is(v, -0))
      ? { numero: Object.is(v, -0) ? '-0' : String(v) }
      : v,
  );
}

export function deTexto(texto: string): unknown {
  return JSON.parse(texto, (_clave, v: unknown) =>
    esRegistro(v) &&
    Object.keys(v).length === 1 &&
    typeof v.numero === 'string' &&
    NUMEROS_ESPECIALES.includes(v.numero)
      ? Number(v.numero)
      : v,
  );
}

const esTexto = (x: unknown): x is string => typeof x === 'string';
const esListaDeTextos = (x: unknown): x is string[] => Array.isArray(x) && x.every(esTexto);

export function esNavegacion(x: unknown): x is Navegacion {
  if (!esRegistro(x) || x.version !== VERSION || !esTexto(x.pila) || !esRegistro(x.rutas)) {
    return false;
  }
  const rutas = x.rutas;
  const rutasBien = Object.values(rutas).every(
    (r) =>
      esRegistro(r) &&
      esTexto(r.name) &&
      (PANTALLAS as readonly string[]).includes(r.name) &&
      (r.params === undefined || esRegistro(r.params)),
  );
  return (
    rutasBien &&
    Array.isArray(x.entradas) &&
    x.entradas.every(
      (e: unknown) =>
        Array.isArray(e) &&
        e.length === 3 &&
        esTexto(e[0]) &&
        esTexto(e[1]) &&
        esListaDeTextos(e[2]) &&
        e[2].length > 0 &&
        e[2].every((clave) => Object.hasOwn(rutas, clave)),
    )
  );
}

const esEdiciones = (x: unknown): x is Ediciones =>
  Array.isArray(x) &&
  x.every((e: unknown) => esListaDeTextos(e) && e.length === 2 && e[1]!.length <= LARGO_MAXIMO);

export function esRelevos(x: unknown): x is Relevos {
  return (
    esRegistro(x) &&
    Object.values(x).every(
      (r) =>
        esRegistro(r) &&
        esTexto(r.clave) &&
        esTexto(r.nombre) &&
        esEdiciones(r.ediciones) &&
        esEdiciones(r.siguiente),
    )
  );
}

export function esPagina(x: unknown): x is Pagina {
  if (!esRegistro(x)) return false;
  if ('paciente' in x) {
    const p = x.paciente;
    return (
      esRegistro(p) &&
      esTexto(p.nombre) &&
      esTexto(p.edad) &&
      /^[0-9]{0,2}$/.test(p.edad) &&
      (p.sexo === 'Masculino' || p.sexo === 'Femenino') &&
      typeof p.aviso === 'boolean'
    );
  }
  return esEdiciones(x.ediciones);
}
