import { SIN_VALOR, anchosDe } from './cifras';
import { claveFila, consultarTablaMoyers } from './moyers';
import { anchosCompletos, type Anchos } from './usables';
import { textoUnDecimal, type Diente, type Sexo, type TextoCelda } from './valores';

// Every prediction method for the same four incisor widths, side by side. Each method is off by
// up to some 2 mm for a given population, more than anything the worksheets round away, so the
// spread between them is the figure a clinician should weigh.

/** The methods compared, in the order they are shown. */
const METODOS = ['Moyers 75 %', 'Tanaka-Johnston', 'Tarazona 2015 (España)'] as const;

export type Metodo = (typeof METODOS)[number];

/** The two arches, upper first. */
export const ARCADAS = ['maxilar', 'mandibula'] as const;

const DIENTES = [42, 41, 31, 32] as const satisfies readonly Diente[];

type Arcada = (typeof ARCADAS)[number];

/**
 * Predicted space of canine and premolars in one quadrant of each arch, in mm.
 * @internal exported for its tests
 */
export type Prevision = Readonly<Record<Arcada, number>>;

/**
 * Sex-specific regression lines of Tarazona et al. (Head Face Med 2015;11:8) from adolescents
 * of Spanish ancestry: [constant, slope] of canine plus premolars of one quadrant on the sum of
 * the four lower incisors, both in mm.
 */
const TARAZONA = {
  Masculino: { maxilar: [12.68, 0.42], mandibula: [11.71, 0.44] },
  Femenino: { maxilar: [12.06, 0.43], mandibula: [10.71, 0.46] },
} as const satisfies Record<string, Record<Arcada, readonly [number, number]>>;

const esSexo = (sexo: string): sexo is keyof typeof TARAZONA => Object.hasOwn(TARAZONA, sexo);

/**
 * Each method's prediction for the sum of the four lower incisors `total` (mm) and the sex;
 * null where a method gives none: Moyers outside its table (by the worksheet's nearest-row
 * rule), every method for a total that is not finite or a sex it does not know.
 *
 * Tanaka-Johnston halves the total as the prediction screen does, so a total of exactly twice
 * that screen's half sum gives its very predictions. The regression lines are evaluated as
 * written, constant + slope × total: the order decides the last bits, and with them which way
 * a value near a half rounds (11.71 + 0.44 × 26 is 23.149999…, shown 23.1).
 * @internal exported for its tests
 */
export function previsionesMetodos(total: number, sexo: string): Record<Metodo, Prevision | null> {
  if (!Number.isFinite(total) || !esSexo(sexo)) {
    return { 'Moyers 75 %': null, 'Tanaka-Johnston': null, 'Tarazona 2015 (España)': null };
  }
  const [superior, inferior] = consultarTablaMoyers(sexo, total);
  const mitad = total / 2;
  const { maxilar, mandibula } = TARAZONA[sexo];
  return {
    'Moyers 75 %': claveFila(total) === null ? null : { maxilar: superior, mandibula: inferior },
    'Tanaka-Johnston': { maxilar: mitad + 11, mandibula: mitad + 10.5 },
    'Tarazona 2015 (España)': {
      maxilar: maxilar[0] + maxilar[1] * total,
      mandibula: mandibula[0] + mandibula[1] * total,
    },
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
 * The comparison for a screen's incisor total (mm) and the patient's sex, each value in one
 * decimal; dashes throughout unless all four widths are usable (`completos`), so that nothing
 * is predicted from a blank or a slip. `propio` is the screen's own method.
 */
export function comparacionMetodos(
  total: number,
  sexo: Sexo,
  completos: boolean,
  propio: Metodo,
): Comparacion {
  const previsiones = previsionesMetodos(total, sexo);
  const filas = METODOS.map((metodo) => {
    const prevision = completos ? previsiones[metodo] : null;
    const texto = (arcada: Arcada) =>
      prevision === null ? SIN_VALOR : textoUnDecimal(prevision[arcada]);
    return {
      metodo,
      propio: metodo === propio,
      maxilar: texto('maxilar'),
      mandibula: texto('mandibula'),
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
 * The comparison of a screen where the widths are typed, read from its state as it is at each
 * call: its incisor total (`total`, mm) and its four width holders. Worked out again only when
 * one of them has changed: every value cell of the comparison reads it on each redraw request.
 */
export function leerComparacion(
  total: () => number,
  hoja: Holders,
  sexo: Sexo,
  propio: Metodo,
): () => Comparacion {
  let antes: { total: number; anchos: Anchos; comparacion: Comparacion } | undefined;
  return () => {
    const ahora = { total: total(), anchos: anchosDe(hoja) };
    const igual =
      antes !== undefined &&
      Object.is(antes.total, ahora.total) &&
      DIENTES.every((d) => antes!.anchos[d] === ahora.anchos[d]);
    if (!igual) {
      const completos = anchosCompletos(ahora.anchos);
      antes = { ...ahora, comparacion: comparacionMetodos(ahora.total, sexo, completos, propio) };
    }
    return antes!.comparacion;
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
