import { esRegistro } from '../sesion/registros';

import type { Recuento } from './fusion';
import { motivoGuardado, soloGuardado, type Guardado } from './registro';

// The backup file: every saved patient whole, to be imported back on this device or another.
// It is read as untrusted input: size and shape checked before anything is changed, every
// record as a record read back from the database is, and all or nothing.

/** What names the file as this app's backup. */
const FORMATO = 'analisis-denticion-mixta.pacientes';
/** The file format's version: a file of a later one comes from a newer build. */
const VERSION_COPIA = 1;

/** Largest file read, in UTF-16 units: far above 10,000 records, well below a phone's memory. */
export const LARGO_MAXIMO_COPIA = 32 * 1024 * 1024;
/** Most records one file may hold. */
const REGISTROS_MAXIMOS = 100_000;
/** How far ahead of this device's clock a date may be (clocks of two devices differ a little). */
const ADELANTO_ADMITIDO = 5 * 60 * 1000;

/** Keys that would reach an object's prototype if the parsed value were ever merged unguarded. */
const CLAVES_PROHIBIDAS = new Set(['__proto__', 'constructor', 'prototype']);

/** The backup of these records, as the file's text. */
export function textoCopia(registros: readonly Guardado[], ahora: Date): string {
  return JSON.stringify(
    {
      formato: FORMATO,
      version: VERSION_COPIA,
      exportado: ahora.toISOString(),
      pacientes: registros.map(soloGuardado),
    },
    null,
    1,
  );
}

/** The file's name: the day, never a patient's name. */
export function nombreArchivo(ahora: Date, extension: 'json' | 'csv'): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  const dia = `${ahora.getFullYear()}-${dos(ahora.getMonth() + 1)}-${dos(ahora.getDate())}`;
  return `pacientes-${dia}.${extension}`;
}

export type LecturaCopia =
  | { ok: true; registros: Guardado[] }
  /** `motivo` in plain Spanish, to follow "No se pudo importar: ". */
  | { ok: false; motivo: string };

class Rechazo extends Error {}

const NO_ES_COPIA = 'el archivo no es una copia de seguridad de esta aplicación';

/** The records of a backup file's text, every one checked; or why the file is refused. */
export function leerCopia(texto: string, ahora: Date): LecturaCopia {
  try {
    return { ok: true, registros: registrosDe(texto, ahora) };
  } catch (error) {
    if (error instanceof Rechazo) return { ok: false, motivo: error.message };
    throw error;
  }
}

function registrosDe(texto: string, ahora: Date): Guardado[] {
  if (texto.length > LARGO_MAXIMO_COPIA) throw new Rechazo('el archivo es demasiado grande');
  const datos = analizar(texto.replace(/^\uFEFF/, ''));
  if (!esRegistro(datos) || datos.formato !== FORMATO) throw new Rechazo(NO_ES_COPIA);
  const { version, pacientes } = datos;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    throw new Rechazo(NO_ES_COPIA);
  }
  if (version > VERSION_COPIA) {
    throw new Rechazo('el archivo es de una versión más nueva de la aplicación');
  }
  if (!Array.isArray(pacientes)) throw new Rechazo(NO_ES_COPIA);
  if (pacientes.length > REGISTROS_MAXIMOS)
    throw new Rechazo('el archivo tiene demasiados registros');
  const limite = ahora.getTime() + ADELANTO_ADMITIDO;
  const vistos = new Set<string>();
  return pacientes.map((x: unknown, i) => {
    const numero = i + 1;
    const motivo = motivoGuardado(x);
    if (motivo !== null) throw new Rechazo(`el registro ${numero} tiene ${motivo}`);
    const registro = soloGuardado(x as Guardado);
    if (Date.parse(registro.creado) > limite || Date.parse(registro.cambiado) > limite) {
      throw new Rechazo(`el registro ${numero} tiene una fecha en el futuro`);
    }
    if (vistos.has(registro.id)) {
      throw new Rechazo(`el registro ${numero} repite el identificador de otro`);
    }
    vistos.add(registro.id);
    return registro;
  });
}

/** The parsed text, refusing prototype keys anywhere; a cut file is told from a foreign one. */
function analizar(texto: string): unknown {
  try {
    return JSON.parse(texto, (clave, valor: unknown) => {
      if (CLAVES_PROHIBIDAS.has(clave))
        throw new Rechazo('el archivo contiene claves no permitidas');
      return valor;
    });
  } catch (error) {
    if (error instanceof Rechazo) throw error;
    // Our files start so; one that does and does not parse was cut short.
    const propio = /^\s*\{\s*"formato"\s*:\s*"analisis-denticion-mixta\.pacientes"/.test(texto);
    throw new Rechazo(propio ? 'el archivo está incompleto' : NO_ES_COPIA);
  }
}

/** The summary of a finished import. */
export const resumenImportacion = ({ nuevos, actualizados, sinCambios }: Recuento) =>
  `Importados: ${nuevos} nuevos, ${actualizados} actualizados, ${sinCambios} sin cambios.`;

/** What a refused file says; nothing has been changed. */
export const falloImportacion = (motivo: string) =>
  `No se pudo importar: ${motivo}. No se ha cambiado nada.`;
