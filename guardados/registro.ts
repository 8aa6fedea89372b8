import type { DatosPaciente, Ediciones } from '../analysis';
import { esEdiciones, esIdGuardado, esRegistro, esSexo } from '../sesion/registros';

// A saved patient: what the device keeps of one analysis, and the check every record read back
// must pass (the same as the tab's own records). The figures are never kept: the typed texts
// are, with the cell edited last, and the app computes the figures again on opening.

/** The two analyses a record can hold. */
type Metodo = 'moyers' | 'tanaka';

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
/** Most cells a sheet's edits can name, and the longest name of one. */
const CELDAS_MAXIMAS = 32;
const LARGO_CELDA = 64;

const esFecha = (x: unknown): x is string =>
  typeof x === 'string' && ISO.test(x) && !Number.isNaN(Date.parse(x));
const esTextoHasta = (largo: number) => (x: unknown) => typeof x === 'string' && x.length <= largo;
const esEdicionesAcotadas = (x: unknown): x is Ediciones =>
  esEdiciones(x) &&
  Object.keys(x.textos).length <= CELDAS_MAXIMAS &&
  Object.keys(x.textos).every((celda) => celda.length <= LARGO_CELDA);

type Campo = {
  /** The field's value in a record. */
  leer: (x: Record<string, unknown>) => unknown;
  valido: (valor: unknown, x: Record<string, unknown>) => boolean;
  /** What a record with a bad value there "tiene", in the words a user reads. */
  motivo: string;
};

const paciente = (x: Record<string, unknown>) => (esRegistro(x.paciente) ? x.paciente : {});

/** Every field of a record, its check and what a bad value is called: one table, two uses. */
const CAMPOS: readonly Campo[] = [
  {
    leer: (x) => x.id,
    valido: esIdGuardado,
    motivo: 'un identificador no válido',
  },
  {
    leer: (x) => x.revision,
    valido: (v) => typeof v === 'number' && Number.isSafeInteger(v) && v >= 1,
    motivo: 'una revisión no válida',
  },
  { leer: (x) => x.creado, valido: esFecha, motivo: 'una fecha de creación no válida' },
  {
    leer: (x) => x.cambiado,
    valido: (v, x) => esFecha(v) && esFecha(x.creado) && v >= x.creado,
    motivo: 'una fecha de cambio no válida',
  },
  { leer: (x) => x.paciente, valido: esRegistro, motivo: 'unos datos del paciente no válidos' },
  {
    leer: (x) => paciente(x).nombre,
    valido: esTextoHasta(LARGO_NOMBRE),
    motivo: 'un nombre no válido',
  },
  {
    leer: (x) => paciente(x).edad,
    valido: (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 99,
    motivo: 'una edad no válida',
  },
  { leer: (x) => paciente(x).sexo, valido: esSexo, motivo: 'un sexo no válido' },
  {
    leer: (x) => x.metodo,
    valido: (v) => v === 'moyers' || v === 'tanaka',
    motivo: 'un método no válido',
  },
  { leer: (x) => x.ediciones, valido: esEdicionesAcotadas, motivo: 'unas medidas no válidas' },
  {
    leer: (x) => x.hoja,
    valido: (v, x) => v === null || (x.metodo === 'tanaka' && esEdicionesAcotadas(v)),
    motivo: 'unas medidas de la hoja no válidas',
  },
  {
    leer: (x) => x.historia,
    valido: esTextoHasta(LARGO_HISTORIA),
    motivo: 'un N.º de historia clínica no válido',
  },
  {
    leer: (x) => x.observaciones,
    valido: esTextoHasta(LARGO_OBSERVACIONES),
    motivo: 'unas observaciones no válidas',
  },
];

/**
 * What is wrong with a value read back as a record, in a user's words ("una edad no válida"),
 * or null for a whole record.
 */
export function motivoGuardado(x: unknown): string | null {
  if (!esRegistro(x)) return 'un formato no válido';
  return CAMPOS.find((c) => !c.valido(c.leer(x), x))?.motivo ?? null;
}

/** Whether a value read back is a whole record; anything else is damaged and skipped. */
export const esGuardado = (x: unknown): x is Guardado => motivoGuardado(x) === null;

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
