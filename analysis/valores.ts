/** The patient's sex, as the patient screens offer it and the Moyers table splits by it. */
export type Sexo = 'Masculino' | 'Femenino';

/**
 * The patient as entered on a patient data screen; never changed after it is made.
 * @public
 */
export interface DatosPaciente {
  /** The name exactly as typed, blanks kept; may be empty. */
  readonly nombre: string;
  /** Whole years, 0 to 99. */
  readonly edad: number;
  /** Exactly "Masculino" or "Femenino". */
  readonly sexo: Sexo;
}

/** Mutable text shared between a state and one input field; only `editar` writes it. */
export interface TextoCelda {
  texto: string;
}

/** A text holder with empty text, as every input cell starts. */
export function nuevaCelda(): TextoCelda {
  return { texto: '' };
}

/** A lower permanent incisor in two-digit FDI notation (ISO 3950). */
export type Diente = 42 | 41 | 31 | 32;

/** The four lower incisors, left to right as the worksheets and the report show them. */
export const DIENTES = [42, 41, 31, 32] as const satisfies readonly Diente[];

/** A record with one entry per lower incisor, each made by `valor`. */
export function porDiente<T>(valor: (diente: Diente) => T): Readonly<Record<Diente, T>> {
  return Object.fromEntries(DIENTES.map((d) => [d, valor(d)])) as Record<Diente, T>;
}

/** The four available-space cells of a worksheet: one per arch and side. */
export type CeldaDisponible =
  | 'celdaMaxilarDerecho'
  | 'celdaMaxilarIzquierdo'
  | 'celdaMandibulaDerecho'
  | 'celdaMandibulaIzquierdo';

/** Arch record and field that each available-space cell writes. */
export const destinoDisponible = {
  celdaMaxilarDerecho: { arcada: 'maxilar', campo: 'disponibleDerecho' },
  celdaMaxilarIzquierdo: { arcada: 'maxilar', campo: 'disponibleIzquierdo' },
  celdaMandibulaDerecho: { arcada: 'mandibula', campo: 'disponibleDerecho' },
  celdaMandibulaIzquierdo: { arcada: 'mandibula', campo: 'disponibleIzquierdo' },
} as const satisfies Record<
  CeldaDisponible,
  {
    arcada: 'maxilar' | 'mandibula';
    campo: 'disponibleDerecho' | 'disponibleIzquierdo';
  }
>;

// Unicode White_Space plus the byte order mark; String.prototype.trim misses U+0085.
const BLANCOS_EXTREMOS = /^[\p{White_Space}\uFEFF]+|[\p{White_Space}\uFEFF]+$/gu;
const NUMERO_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const NO_NUMERO = /^[+-]?NaN$/;
const INFINITO = /^([+-]?)Infinity$/;

/** A cell text as the reading rules see it: a comma is the decimal point, outer blanks go. */
export function textoLimpio(texto: string): string {
  return texto.replaceAll(',', '.').replace(BLANCOS_EXTREMOS, '');
}

/**
 * Reads a typed cell text as a length in mm. A comma counts as the decimal point, as Spanish
 * keyboards type it; any text that is not a number reads as 0, silently.
 * @public
 */
export function leerNumero(texto: string): number {
  const limpio = textoLimpio(texto);
  if (NUMERO_DECIMAL.test(limpio)) {
    // Only the decimal grammar reaches Number(), which rounds correctly (ties to even).
    return Number(limpio);
  }
  if (NO_NUMERO.test(limpio)) {
    return NaN;
  }
  const infinito = INFINITO.exec(limpio);
  if (infinito) {
    return infinito[1] === '-' ? -Infinity : Infinity;
  }
  return 0;
}

/**
 * Reads the age field's one or two ASCII digits as whole years ("07" is 7).
 * @public
 */
export function leerEdad(texto: string): number {
  return /^[0-9]{1,2}$/.test(texto) ? Number(texto) : 0;
}

/**
 * Shortest text that reads back as the same double, whole numbers with ".0" so that the
 * worksheets show every digit of the stored value (10.299999999999999, 21.0, 1e+21).
 * @public
 */
export function textoNumero(x: number): string {
  if (Object.is(x, -0)) {
    return '-0.0';
  }
  const texto = String(x);
  return /^-?\d+$/.test(texto) ? `${texto}.0` : texto;
}

/**
 * Text with exactly one decimal, rounded on the exact binary value with halves away from
 * zero (0.25 → "0.3", 0.35 → "0.3"); a negative value keeps its "-" even when it reads
 * "-0.0", while negative zero itself shows as "0.0".
 * @public
 */
export function textoUnDecimal(x: number): string {
  if (Number.isNaN(x)) {
    return 'NaN';
  }
  if (Math.abs(x) >= 1e21) {
    return textoNumero(x);
  }
  // toFixed works on the exact binary value and rounds halves up in magnitude; it also
  // writes negative zero as "0.0".
  return x.toFixed(1);
}

/**
 * Space balance of one arch in mm; a positive difference is space to spare.
 * @public
 */
export class BalanceArcada {
  /** Space the canine and two premolars of the left quadrant will need. */
  requeridoIzquierdo = 0;
  /** The same for the right quadrant; always written together with the left one. */
  requeridoDerecho = 0;
  /** `disponibleDerecho` − `requeridoDerecho`, as of the last `recalcular`. */
  diferenciaDerecha = 0;
  /** `disponibleIzquierdo` − `requeridoIzquierdo`, as of the last `recalcular`. */
  diferenciaIzquierda = 0;
  /** Sum of the two stored differences, as of the last `recalcular`. */
  discrepancia = 0;
  /** Space available in the right quadrant, as typed. */
  disponibleDerecho = 0;
  /** Space available in the left quadrant, as typed. */
  disponibleIzquierdo = 0;

  /** Recomputes the two differences and the discrepancy from the current fields. */
  recalcular(): void {
    this.diferenciaDerecha = this.disponibleDerecho - this.requeridoDerecho;
    this.diferenciaIzquierda = this.disponibleIzquierdo - this.requeridoIzquierdo;
    // The sum of the stored differences, not available minus required totals: the two can
    // differ in the last bits, and the screen shows these very differences.
    this.discrepancia = this.diferenciaDerecha + this.diferenciaIzquierda;
  }
}

/**
 * Recomputes the derived fields of one arch's balance.
 * @public
 */
export function recalcular(balance: BalanceArcada): void {
  balance.recalcular();
}
