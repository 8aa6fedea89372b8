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
