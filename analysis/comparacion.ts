import { SIN_VALOR, anchosDe } from './cifras';
import {
  comparar,
  decimal,
  leerDecimal,
  multiplicar,
  redondearA,
  sumar,
  textoDecimas,
  type Decimal,
} from './decimales';
import { consultarTablaMoyers } from './moyers';
import { anchosCompletos, type Anchos } from './usables';
import { DIENTES, textoUnDecimal, type Diente, type Sexo, type TextoCelda } from './valores';

// Every prediction method for the same four incisor widths, side by side. Each method is off by
// up to some 2 mm for a given population, more than anything the worksheets round away, so the
// spread between them is the figure a clinician should weigh.

/** The methods compared, in the order they are shown. */
const METODOS = ['Moyers 75 %', 'Tanaka-Johnston', 'Tarazona 2015 (España)'] as const;

export type Metodo = (typeof METODOS)[number];

/** The two arches, upper first. */
export const ARCADAS = ['maxilar', 'mandibula'] as const;

type Arcada = (typeof ARCADAS)[number];

/**
 * Predicted space of canine and premolars in one quadrant of each arch, in mm, one decimal.
 * @internal exported for its tests
 */
export type Prevision = Readonly<Record<Arcada, string>>;

/** [constant, slope] of a prediction line on the sum of the four lower incisors, both in mm. */
type Recta = readonly [Decimal, Decimal];

const recta = (constante: string, pendiente: string): Recta => [
  decimal(constante),
  decimal(pendiente),
];

/** Tanaka-Johnston: half the sum, plus 11 mm upper and 10.5 mm lower. */
const TANAKA: Record<Arcada, Recta> = {
  maxilar: recta('11', '0.5'),
  mandibula: recta('10.5', '0.5'),
};

/**
 * Sex-specific regression lines of Tarazona et al. (Head Face Med 2015;11:8) from adolescents
 * of Spanish ancestry: canine plus premolars of one quadrant on the sum of the four lower
 * incisors.
 */
const TARAZONA = {
  Masculino: { maxilar: recta('12.68', '0.42'), mandibula: recta('11.71', '0.44') },
  Femenino: { maxilar: recta('12.06', '0.43'), mandibula: recta('10.71', '0.46') },
} as const satisfies Record<string, Record<Arcada, Recta>>;

const esSexo = (sexo: string): sexo is keyof typeof TARAZONA => Object.hasOwn(TARAZONA, sexo);

const PRIMERA_CLAVE = decimal('19.5');
const ULTIMA_CLAVE = decimal('30.5');
const MEDIO_MM = decimal('0.5');

/**
 * The Moyers row for an exact total, by the worksheet's rule: the nearest key, halves to the
 * larger one, within the table's 19.5 to 30.5 only.
 */
function moyers(total: Decimal, sexo: string): Prevision | null {
  if (comparar(total, PRIMERA_CLAVE) < 0 || comparar(total, ULTIMA_CLAVE) > 0) return null;
  const [superior, inferior] = consultarTablaMoyers(sexo, Number(redondearA(total, MEDIO_MM)) / 2);
  // The table's values are written with one decimal: their doubles show as written.
  return { maxilar: textoUnDecimal(superior), mandibula: textoUnDecimal(inferior) };
}

const enRecta = (rectas: Record<Arcada, Recta>, total: Decimal): Prevision => {
  const punto = ([constante, pendiente]: Recta) =>
    textoDecimas(sumar(constante, multiplicar(pendiente, total)));
  return { maxilar: punto(rectas.maxilar), mandibula: punto(rectas.mandibula) };
};

/**
 * Each method's prediction for four incisor width texts and the sex, worked out from the
 * texts as exact decimals and rounded once, to 0.1 mm with halves away from zero: the same
 * widths give the same figures on every screen, whatever the order they were typed in. Null
 * where a method gives none: Moyers outside its table, every method for a sex it does not
 * know or a width that is not a written number.
 *
 * The worksheets' own cells keep their figures in binary, to the last bit; these may differ
 * from them in the last decimal where a binary value lies just beside a decimal half
 * (11.71 + 0.44 × 26 is 23.15 here, 23.149999… in binary).
 * @internal exported for its tests
 */
export function previsionesMetodos(anchos: Anchos, sexo: string): Record<Metodo, Prevision | null> {
  const sumandos = DIENTES.map((d) => leerDecimal(anchos[d]));
  if (!esSexo(sexo) || sumandos.some((s) => s === null)) {
    return { 'Moyers 75 %': null, 'Tanaka-Johnston': null, 'Tarazona 2015 (España)': null };
  }
  const total = (sumandos as Decimal[]).reduce(sumar);
  return {
    'Moyers 75 %': moyers(total, sexo),
    'Tanaka-Johnston': enRecta(TANAKA, total),
    'Tarazona 2015 (España)': enRecta(TARAZONA[sexo], total),
  };
}

/** One method's row as shown: the one-decimal values, or a dash. */
export type FilaComparacion = {
  readonly metodo: Metodo;
  /** The method of the worksheet that shows the comparison. */
  readonly propio: boolean;
} & Readonly<Record<Arcada, string>>;

/** The comparison as the worksheets and the reports show it. */
export type Comparacion = {
  readonly sexo: Sexo;
  readonly filas: readonly FilaComparacion[];
  /** Largest minus smallest value shown per arch, with its unit; a dash under two values. */
  readonly rango: Readonly<Record<Arcada, string>>;
};

/** The spread of the values shown, from their one-decimal texts, so a reader can check it. */
function rango(textos: readonly string[]): string {
  const decimas = textos.filter((t) => t !== SIN_VALOR).map((t) => Math.round(Number(t) * 10));
  if (decimas.length < 2) return SIN_VALOR;
  return `${textoUnDecimal((Math.max(...decimas) - Math.min(...decimas)) / 10)} mm`;
}

/**
 * The comparison for a screen's four incisor width texts and the patient's sex, each value in
 * one decimal; dashes throughout unless all four widths are usable, so that nothing is
 * predicted from a blank or a slip. `propio` is the screen's own method.
 */
export function comparacionMetodos(anchos: Anchos, sexo: Sexo, propio: Metodo): Comparacion {
  const completos = anchosCompletos(anchos);
  const previsiones = completos ? previsionesMetodos(anchos, sexo) : null;
  const filas = METODOS.map((metodo) => {
    const prevision = previsiones?.[metodo] ?? null;
    return {
      metodo,
      propio: metodo === propio,
      maxilar: prevision?.maxilar ?? SIN_VALOR,
      mandibula: prevision?.mandibula ?? SIN_VALOR,
    };
  });
  return {
    sexo,
    filas,
    rango: {
      maxilar: rango(filas.map((f) => f.maxilar)),
      mandibula: rango(filas.map((f) => f.mandibula)),
    },
  };
}

type Holders = Readonly<Record<`celda${Diente}`, TextoCelda>>;

/**
 * The comparison of a screen where the widths are typed, read from its four width holders as
 * they are at each call. Worked out again only when one of them has changed: every value cell
 * of the comparison reads it on each redraw request.
 */
export function leerComparacion(hoja: Holders, sexo: Sexo, propio: Metodo): () => Comparacion {
  let antes: { anchos: Anchos; comparacion: Comparacion } | undefined;
  return () => {
    const anchos = anchosDe(hoja);
    if (antes === undefined || DIENTES.some((d) => antes!.anchos[d] !== anchos[d])) {
      antes = { anchos, comparacion: comparacionMetodos(anchos, sexo, propio) };
    }
    return antes.comparacion;
  };
}

export const TITULO_COMPARACION = 'Comparación de métodos';

/** Put after the name of the screen's own method. */
const MARCA_PROPIO = '(este análisis)';

export const subtituloComparacion = (sexo: Sexo) => `Espacio previsto por cuadrante (mm), ${sexo}`;

/**
 * A method's name as its row shows it: the screen's own one marked, after `separador` (a line
 * break keeps the mark whole on a narrow cell).
 */
export const nombreFila = ({ metodo, propio }: FilaComparacion, separador = ' ') =>
  propio ? `${metodo}${separador}${MARCA_PROPIO}` : metodo;

/** The range line: the spread of the values shown, per arch. */
export const lineaRango = ({ rango: { maxilar, mandibula } }: Comparacion) =>
  `Rango entre métodos: maxilar ${maxilar}, mandibula ${mandibula}`;

/** What the figures are, and what the range is not. */
export const NOTA_COMPARACION =
  'Moyers: percentil 75; Tanaka-Johnston y Tarazona: ecuaciones de regresión (valor medio). No es un intervalo de confianza.';

/** How far off every method is known to be, with its source. */
export const NOTA_ERROR_METODOS =
  'Revisión de 39 estudios: en todos los métodos, la diferencia media entre lo previsto y lo real fue inferior a 2 mm (Luu et al., J Am Dent Assoc 2011;142:1143-53).';
