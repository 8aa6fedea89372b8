import type { DatosPaciente, Ediciones } from '../analysis';
import { esEdiciones, esIdGuardado, esRegistro, esSexo } from '../sesion/registros';

// A saved patient: what the device keeps of one analysis, and the check every record read back
// must pass (the same as the tab's own records). The figures are never kept: the typed texts
// are, with the cell edited last, and the app computes the figures again on opening.

/** The two analyses a record can hold. */
export type Metodo = 'moyers' | 'tanaka';

/** What a record holds of the analysis and the patient. */
export type Contenido = {
  paciente: DatosPaciente;
  metodo: Metodo;
  /** The Moyers worksheet's edits, or those of the Tanaka prediction screen. */
  ediciones: Ediciones;
  /** The Tanaka Hoja's edits once it has been opened; always null for Moyers. */
  hoja: Ediciones | null;
  /** N.º de historia clínica, '' for none. */
  historia: string;
  /** Observaciones, '' for none. */
  observaciones: string;
};

/** A record as kept: its content, its id, revision and dates. */
export type Guardado = Contenido & {
  /** A random UUID. */
  id: string;
  /** 1 when created, one more at each change. */
  revision: number;
  /** ISO 8601 dates in UTC, to the millisecond. */
  creado: string;
  cambiado: string;
};

/** Longest N.º de historia clínica, and longest observaciones, in UTF-16 units. */
export const LARGO_HISTORIA = 40;
export const LARGO_OBSERVACIONES = 2000;
/** Longest patient name kept. */
export const LARGO_NOMBRE = 200;

const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const esFecha = (x: unknown): x is string =>
  typeof x === 'string' && ISO.test(x) && !Number.isNaN(Date.parse(x));
const esTextoHasta = (x: unknown, largo: number): x is string =>
  typeof x === 'string' && x.length <= largo;

function esPaciente(x: unknown): x is DatosPaciente {
  return (
    esRegistro(x) &&
    esTextoHasta(x.nombre, LARGO_NOMBRE) &&
    typeof x.edad === 'number' &&
    Number.isInteger(x.edad) &&
    x.edad >= 0 &&
    x.edad <= 99 &&
    esSexo(x.sexo)
  );
}

/** Whether a value is a record's content as this build writes it. */
export function esContenido(x: unknown): x is Contenido {
  return (
    esRegistro(x) &&
    esPaciente(x.paciente) &&
    (x.metodo === 'moyers' || x.metodo === 'tanaka') &&
    esEdiciones(x.ediciones) &&
    (x.hoja === null || (x.metodo === 'tanaka' && esEdiciones(x.hoja))) &&
    esTextoHasta(x.historia, LARGO_HISTORIA) &&
    esTextoHasta(x.observaciones, LARGO_OBSERVACIONES)
  );
}

/** Whether a value read back is a whole record; anything else is damaged and skipped. */
export function esGuardado(x: unknown): x is Guardado {
  return (
    esRegistro(x) &&
    esIdGuardado(x.id) &&
    typeof x.revision === 'number' &&
    Number.isSafeInteger(x.revision) &&
    x.revision >= 1 &&
    esFecha(x.creado) &&
    esFecha(x.cambiado) &&
    esContenido(x)
  );
}

/** Only the fields of a record, in a fixed order: what is written, and nothing else. */
export const soloGuardado = (g: Guardado): Guardado => ({
  id: g.id,
  revision: g.revision,
  creado: g.creado,
  cambiado: g.cambiado,
  paciente: { nombre: g.paciente.nombre, edad: g.paciente.edad, sexo: g.paciente.sexo },
  metodo: g.metodo,
  ediciones: g.ediciones,
  hoja: g.hoja,
  historia: g.historia,
  observaciones: g.observaciones,
});

/**
 * The words of a name as the search compares them: accents and case dropped, split at anything
 * that is not a letter or a digit ("María  López-Ruiz" gives maria, lopez, ruiz), each once.
 */
export function palabrasDe(nombre: string): string[] {
  const llano = nombre.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('es');
  return [...new Set(llano.split(/[^\p{L}\p{N}]+/u).filter((p) => p !== ''))];
}

/** The whole name as two names are compared for the same patient: its words, in order. */
export const nombreComparable = (nombre: string) => palabrasDe(nombre).join(' ');
