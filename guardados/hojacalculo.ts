import {
  DIENTES,
  FILAS_ARCADA,
  LADOS,
  MITAD_SUMA,
  NOMBRES_ARCADAS,
  PREDICCION_INFERIOR,
  PREDICCION_SUPERIOR,
  SUMA_ANTERIORES,
  SUMA_INCISIVOS,
  informeDeAnalisis,
  type DatosInforme,
} from '../analysis';

import type { Guardado } from './registro';
import { HISTORIA, OBSERVACIONES } from './textos';

// The spreadsheet: one row per saved patient, with every figure as its sheet shows it, for a
// Spanish spreadsheet to open as it is: ";" between cells, decimal commas, UTF-8 marked by a
// byte-order mark. No cell may run as a formula.

type Informe = DatosInforme;
type Columna = readonly [titulo: string, valor: (g: Guardado, informe: Informe) => string];

const METODOS = { moyers: 'Moyers', tanaka: 'Tanaka-Johnston' } as const;

const arcadas = (['maxilar', 'mandibula'] as const).flatMap((arcada): Columna[] => {
  const nombre = NOMBRES_ARCADAS[arcada];
  const de = (i: Informe) => i.arcadas?.[arcada];
  const lados = (fila: 'disponible' | 'requerido' | 'diferencia') =>
    (['derecho', 'izquierdo'] as const).map((lado): Columna => [
      `${FILAS_ARCADA[fila]} ${nombre} ${LADOS[lado]}`,
      (_g, i) => de(i)?.[fila][lado] ?? '',
    ]);
  return [
    ...lados('disponible'),
    ...lados('requerido'),
    ...lados('diferencia'),
    [`${FILAS_ARCADA.discrepancia} ${nombre}`, (_g, i) => de(i)?.discrepancia ?? ''],
  ];
});

const COLUMNAS: readonly Columna[] = [
  ['Nombre', (g) => g.paciente.nombre],
  ['Edad', (g) => String(g.paciente.edad)],
  ['Sexo', (g) => g.paciente.sexo],
  ['Método', (g) => METODOS[g.metodo]],
  [HISTORIA, (g) => g.historia],
  [OBSERVACIONES, (g) => g.observaciones],
  ['Creado', (g) => g.creado],
  ['Cambiado', (g) => g.cambiado],
  ...DIENTES.map((d): Columna => [`Ancho ${d}`, (_g, i) => i.calculo.anchos[d]]),
  [
    `${SUMA_INCISIVOS} 42 y 41`,
    (_g, { calculo: c }) => (c.metodo === 'moyers' ? c.sumaDerechos : ''),
  ],
  [
    `${SUMA_INCISIVOS} 31 y 32`,
    (_g, { calculo: c }) => (c.metodo === 'moyers' ? c.sumaIzquierdos : ''),
  ],
  [SUMA_ANTERIORES, (_g, { calculo: c }) => (c.metodo === 'moyers' ? c.sumaAnteriores : '')],
  [MITAD_SUMA, (_g, { calculo: c }) => (c.metodo === 'tanaka' ? c.mitadSuma : '')],
  [
    PREDICCION_SUPERIOR,
    (_g, { calculo: c }) => (c.metodo === 'tanaka' ? c.prediccionSuperior : ''),
  ],
  [
    PREDICCION_INFERIOR,
    (_g, { calculo: c }) => (c.metodo === 'tanaka' ? c.prediccionInferior : ''),
  ],
  ...arcadas,
];

/** A number as the app writes it ("-1.25", "1e-7"), which a spreadsheet reads as a number. */
const NUMERO = /^-?\d+(\.\d+)?(e[+-]?\d+)?$/i;
/** What a spreadsheet would take for the start of a formula. */
const FORMULA = /^[=+\-@\t\r]/;

/**
 * One cell: a number with a decimal comma; any other text kept from running as a formula by a
 * leading apostrophe; quoted where it holds the separator, a quote or a line break.
 * @internal exported for its tests
 */
export function celdaCSV(texto: string): string {
  const valor = NUMERO.test(texto)
    ? texto.replace('.', ',')
    : FORMULA.test(texto)
      ? `'${texto}`
      : texto;
  return /[;"\r\n]/.test(valor) ? `"${valor.replaceAll('"', '""')}"` : valor;
}

/** The spreadsheet of these records, as the file's text. */
export function textoHojaCalculo(registros: readonly Guardado[]): string {
  const fecha = new Date(0);
  const filas = [
    COLUMNAS.map(([titulo]) => titulo),
    ...registros.map((g) => {
      const informe = informeDeAnalisis(g, fecha);
      return COLUMNAS.map(([, valor]) => valor(g, informe));
    }),
  ];
  return '\uFEFF' + filas.map((fila) => fila.map(celdaCSV).join(';')).join('\r\n') + '\r\n';
}
