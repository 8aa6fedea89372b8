import { LARGO_MAXIMO, type Ediciones, type Sexo } from '../analysis';
import type { Entrega, Pila } from '../navegacion';
import { PANTALLAS } from '../rutas';

// The formats of what a page keeps, and the checks a record read back must pass: anything
// else is another build's or spoilt. Only formats and checks live here, no storage: the tab's
// records (sesion.ts) use them, and so can any other keeping of the same values.

/**
 * Format of the tab's records. Those of another format (an older build's, such as version 2,
 * whose edits were an ordered list) are dropped whole.
 */
export const VERSION = 3;
export const CLAVE = 'sesion';
/** Each page's record: `sesion:` and its route key. */
export const PREFIJO_PAGINA = 'sesion:';
/**
 * History entries kept: browsers keep about fifty per tab, so an entry older than these can
 * no longer be reached with Back.
 */
export const ENTRADAS = 60;

/** The texts of a patient screen, as shown. */
export type TextosPaciente = {
  nombre: string;
  edad: string;
  sexo: Sexo;
  /** Whether the age message stands. */
  aviso: boolean;
};

export type { Ediciones, Entrega };

/**
 * The worksheet a page opened last, for the one that may replace it: its edits, and on the
 * Tanaka path those of the worksheet it opened in turn (the Hoja).
 */
type Relevo = Entrega & {
  /** The worksheet's route key; '' for one opened from an earlier page. */
  clave: string;
  /** The patient's name it was opened for. */
  nombre: string;
};

/**
 * What a page can keep, by kind: a patient form its texts, a worksheet its edits, and either
 * the relevo of the worksheet it opened last and the id of the saved patient it is tied to.
 */
export type Registros = {
  paciente: TextosPaciente;
  ediciones: Ediciones;
  relevo: Relevo;
  vinculo: string;
};

export type Clase = keyof Registros;

/** A page's record: what it keeps of each kind. */
export type Pagina = { readonly [K in Clase]?: Registros[K] };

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

/** A plain record: not null, not an array. */
export const esRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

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

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** Whether a value is a saved patient's id: a random UUID, in lower case. */
export const esIdGuardado = (x: unknown): x is string => esTexto(x) && UUID.test(x);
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

export const esEdiciones = (x: unknown): x is Ediciones =>
  esRegistro(x) &&
  esRegistro(x.textos) &&
  Object.values(x.textos).every((t) => esTexto(t) && t.length <= LARGO_MAXIMO) &&
  (x.ultima === null || (esTexto(x.ultima) && Object.hasOwn(x.textos, x.ultima)));

/** Whether a value read back or from an address is one of the two sexes, spelt exactly. */
export const esSexo = (x: unknown): x is Sexo => x === 'Masculino' || x === 'Femenino';

const esPaciente = (p: unknown): p is TextosPaciente =>
  esRegistro(p) &&
  esTexto(p.nombre) &&
  esTexto(p.edad) &&
  /^[0-9]{0,2}$/.test(p.edad) &&
  esSexo(p.sexo) &&
  typeof p.aviso === 'boolean';

export const esEntrega = (x: unknown): x is Entrega =>
  esRegistro(x) && esEdiciones(x.ediciones) && esEdiciones(x.siguiente);

const esRelevo = (r: unknown): r is Relevo =>
  esRegistro(r) && esTexto(r.clave) && esTexto(r.nombre) && esEntrega(r);

/** The check of each kind of value a page keeps: what a record read back must pass. */
const ESQUEMAS: { readonly [K in Clase]: (x: unknown) => x is Registros[K] } = {
  paciente: esPaciente,
  ediciones: esEdiciones,
  relevo: esRelevo,
  vinculo: esIdGuardado,
};

const CLASES = Object.keys(ESQUEMAS) as Clase[];

/** Whether a page's record holds only kinds it can keep, each as its check wants. */
export function esPagina(x: unknown): x is Pagina {
  return (
    esRegistro(x) &&
    Object.entries(x).every(
      ([clase, valor]) => (CLASES as string[]).includes(clase) && ESQUEMAS[clase as Clase](valor),
    )
  );
}
