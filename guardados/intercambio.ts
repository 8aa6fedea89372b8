import { elegirArchivo, entregarArchivo } from '../servicios/archivos';
import { ArchivoGrande } from '../servicios/gemelos';

import { FalloGuardado, type AlmacenPacientes } from './almacen';
import {
  LARGO_MAXIMO_COPIA,
  falloImportacion,
  leerCopia,
  nombreArchivo,
  resumenImportacion,
  textoCopia,
} from './copia';
import { textoHojaCalculo } from './hojacalculo';
import type { Guardado } from './registro';

// The two doors by which saved patients leave the device, and the one by which they come in:
// each opened by the user, from the list.

/** Every record that reads back whole, the last changed first. */
async function todos(almacen: AlmacenPacientes): Promise<Guardado[]> {
  const leidos = await almacen.leer(await almacen.ids());
  return leidos.filter((g): g is Guardado => g !== null);
}

/** The backup of every record, handed out as a file named by the day. */
export async function exportarCopia(almacen: AlmacenPacientes, ahora = new Date()) {
  const texto = textoCopia(await todos(almacen), ahora);
  await entregarArchivo({ nombre: nombreArchivo(ahora, 'json'), tipo: 'application/json', texto });
}

/** The spreadsheet of every record, handed out as a file named by the day. */
export async function exportarHojaCalculo(almacen: AlmacenPacientes, ahora = new Date()) {
  const texto = textoHojaCalculo(await todos(almacen));
  await entregarArchivo({ nombre: nombreArchivo(ahora, 'csv'), tipo: 'text/csv', texto });
}

/** What an import ended with: the summary, or why nothing was changed; null if none was picked. */
export type FinImportacion = { ok: boolean; mensaje: string } | null;

/** A backup file picked by the user, checked whole, then merged all at once; or nothing. */
export async function importarCopia(
  almacen: AlmacenPacientes,
  ahora = new Date(),
): Promise<FinImportacion> {
  let texto: string | null;
  try {
    texto = await elegirArchivo(LARGO_MAXIMO_COPIA);
  } catch (error) {
    const motivo =
      error instanceof ArchivoGrande
        ? 'el archivo es demasiado grande'
        : 'no se pudo leer el archivo';
    return { ok: false, mensaje: falloImportacion(motivo) };
  }
  return texto === null ? null : importarTexto(almacen, texto, ahora);
}

/** A backup file's text, checked whole, then merged all at once; or nothing.
 * @internal exported for its tests
 */
export async function importarTexto(
  almacen: AlmacenPacientes,
  texto: string,
  ahora: Date,
): Promise<NonNullable<FinImportacion>> {
  const lectura = leerCopia(texto, ahora);
  if (!lectura.ok) return { ok: false, mensaje: falloImportacion(lectura.motivo) };
  try {
    return { ok: true, mensaje: resumenImportacion(await almacen.importar(lectura.registros)) };
  } catch (error) {
    if (!(error instanceof FalloGuardado)) throw error;
    const motivo =
      error.tipo === 'version'
        ? 'hay una versión nueva de la aplicación; recargue la página'
        : 'el almacenamiento no está disponible o está lleno';
    return { ok: false, mensaje: falloImportacion(motivo) };
  }
}
