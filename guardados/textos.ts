import type { TipoFallo } from './almacen';

// What the app says about the saved patients.

export const GUARDAR_PACIENTE = 'Guardar paciente';
export const GUARDADO = 'Guardado';
export const PACIENTES_GUARDADOS = 'Pacientes guardados';

/** What each kind of failure says; the sheet keeps what was typed. */
export const MENSAJE_FALLO: Record<TipoFallo, string> = {
  almacenamiento:
    'No se pudo guardar el paciente: el almacenamiento no está disponible o está lleno. Los datos de esta hoja siguen aquí.',
  conflicto: 'Este paciente se cambió en otra pestaña. Vuelva a abrirlo.',
  version: 'Hay una versión nueva de la aplicación. Recargue la página.',
};

/** The question a new patient's "Calcular" asks when the name is that of a saved patient. */
export const yaGuardado = (nombre: string) => `Ya hay un análisis guardado de ${nombre}`;
export const ABRIR_GUARDADO = 'Abrir el guardado';
export const EMPEZAR_NUEVO = 'Empezar uno nuevo';

/** Where the data live. */
export const DONDE_WEB =
  'Guardado solo en este navegador; si borra los datos del navegador, se pierden.';
export const DONDE_TELEFONO = 'Guardado solo en este dispositivo.';

export const BUSCAR_PACIENTE = 'Buscar paciente';
export const BORRAR_TODOS = 'Borrar todos';

// The list screen.
export const SIN_PACIENTES = 'No hay pacientes guardados.';
export const SIN_COINCIDENCIAS = 'Ningún paciente coincide con la búsqueda.';
export const SIN_NOMBRE = 'Sin nombre';
export const HISTORIA = 'N.º de historia clínica';
export const OBSERVACIONES = 'Observaciones';
export const editarDatosDe = (nombre: string) => `Editar datos de ${nombre}`;
export const borrarA = (nombre: string) => `Borrar ${nombre}`;
export const preguntaBorrar = (nombre: string) => `¿Borrar el análisis de ${nombre}?`;
export const PREGUNTA_BORRAR_TODOS = '¿Borrar todos los pacientes guardados?';
export const PACIENTE_BORRADO = 'Paciente borrado';
export const DESHACER = 'Deshacer';
export const CANCELAR = 'Cancelar';
export const BORRAR = 'Borrar';
export const GUARDAR = 'Guardar';
/** A damaged record is left out of the list, and said so. */
export const danados = (n: number) =>
  n === 1
    ? 'Un paciente guardado está dañado y no se puede mostrar.'
    : `${n} pacientes guardados están dañados y no se pueden mostrar.`;

// Backups and the spreadsheet, from the list.
export const COPIAS = 'Exportar e importar';
export const EXPORTAR_COPIA = 'Exportar copia de seguridad';
export const EXPORTAR_HOJA = 'Exportar hoja de cálculo';
export const IMPORTAR_COPIA = 'Importar copia de seguridad';
export const EXPORTAR = 'Exportar';
/** Said before any file leaves the app. */
export const AVISO_SIN_CIFRAR =
  'El archivo contiene datos de salud sin cifrar. Guárdelo en un lugar seguro.';
export const FALLO_EXPORTAR = 'No se pudo exportar el archivo.';
