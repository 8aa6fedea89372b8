// The words that both a worksheet and its report show, written once: the patient lines, the
// arch tables' headings and rows, and the names of the figures worked out from the widths.
// The Moyers worksheet's bands are its row names in capitals.

/** The patient lines: each is followed by its value. */
export const ROTULOS_PACIENTE = {
  nombre: 'Nombres y apellidos: ',
  edad: 'Edad: ',
  sexo: 'Sexo: ',
} as const;

/** Each arch's name, as a table's column or a discrepancy line writes it. */
export const NOMBRES_ARCADAS = { maxilar: 'Maxilar', mandibula: 'Mandibula' } as const;

/** Each arch's band over its table (on the report, its table's caption). */
export const BANDAS_ARCADAS = { maxilar: 'MAXILAR', mandibula: 'MANDIBULA' } as const;

/** The two columns of an arch table. */
export const LADOS = { derecho: 'Derecho', izquierdo: 'Izquierdo' } as const;

/** The rows of an arch table, top to bottom. */
export const FILAS_ARCADA = {
  disponible: 'Espacio disponible',
  requerido: 'Espacio requerido',
  diferencia: 'Diferencia',
  discrepancia: 'Discrepancia',
} as const;

/** The Moyers figures under the widths. */
export const SUMA_INCISIVOS = 'Suma incisivos';
export const SUMA_ANTERIORES = 'Suma total de anteriores';

/** The Tanaka–Johnston figures under the widths. */
export const MITAD_SUMA = 'Mitad de la suma';
export const PREDICCION_SUPERIOR = 'Predicción superior';
export const PREDICCION_INFERIOR = 'Predicción inferior';
