import { textoLimpio } from './valores';

// Exact decimal arithmetic for the comparison of methods: each method's figure is worked out
// from the typed texts with no binary rounding at all, so one set of widths gives one figure
// whatever the order it was typed in, and a decimal half (22.15) is a half.

/** A decimal number exactly: `unidades` × 10^−`escala`. */
export type Decimal = { readonly unidades: bigint; readonly escala: number };

// The decimal grammar of `leerNumero`, with its parts: sign, whole digits, fraction, exponent.
const PARTES = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// Beyond this an exponent is no typed measurement: such a text is left unread, not expanded
// into a number of that many digits.
const EXPONENTE_MAXIMO = 400;

const potencia = (n: number) => 10n ** BigInt(n);

/**
 * A cell text as the exact decimal it is written as, by the app's reading rules (a comma is
 * the decimal point, outer blanks do not count, an exponent is allowed: "45e-1" is 4.5); null
 * for any text that is not a written decimal number (blank, "NaN", "Infinity", "5a").
 */
export function leerDecimal(texto: string): Decimal | null {
  const partes = PARTES.exec(textoLimpio(texto));
  if (!partes) return null;
  const [, signo = '', entera = '', fraccion = '', exponente = '0'] = partes;
  const e = Number(exponente);
  if (entera + fraccion === '' || Math.abs(e) > EXPONENTE_MAXIMO) return null;
  const digitos = BigInt(entera + fraccion);
  const unidades = signo === '-' ? -digitos : digitos;
  const escala = fraccion.length - e;
  return escala >= 0 ? { unidades, escala } : { unidades: unidades * potencia(-escala), escala: 0 };
}

/** The decimal written in `texto`, for the constants of a method: it must be one. */
export function decimal(texto: string): Decimal {
  const valor = leerDecimal(texto);
  if (valor === null) throw new Error(`no es un número decimal: ${texto}`);
  return valor;
}

const aEscala = ({ unidades, escala }: Decimal, nueva: number) =>
  unidades * potencia(nueva - escala);

export function sumar(a: Decimal, b: Decimal): Decimal {
  const escala = Math.max(a.escala, b.escala);
  return { unidades: aEscala(a, escala) + aEscala(b, escala), escala };
}

export function multiplicar(a: Decimal, b: Decimal): Decimal {
  return { unidades: a.unidades * b.unidades, escala: a.escala + b.escala };
}

/** The sign of a − b: −1, 0 or 1. */
export function comparar(a: Decimal, b: Decimal): number {
  const escala = Math.max(a.escala, b.escala);
  const diferencia = aEscala(a, escala) - aEscala(b, escala);
  return diferencia > 0n ? 1 : diferencia < 0n ? -1 : 0;
}

/**
 * The whole number of `paso`s nearest to `valor`, halves away from zero (`paso` a positive
 * decimal: 0.1 for tenths, 0.5 for the Moyers keys).
 */
export function redondearA(valor: Decimal, paso: Decimal): bigint {
  const escala = Math.max(valor.escala, paso.escala);
  const numerador = aEscala(valor, escala);
  const divisor = aEscala(paso, escala);
  const magnitud = numerador < 0n ? -numerador : numerador;
  const cociente = magnitud / divisor;
  const redondeado = 2n * (magnitud % divisor) >= divisor ? cociente + 1n : cociente;
  return numerador < 0n ? -redondeado : redondeado;
}

const DECIMA = decimal('0.1');

/** The value rounded to 0.1, halves away from zero, written with one decimal ("22.2"). */
export function textoDecimas(valor: Decimal): string {
  const decimas = redondearA(valor, DECIMA);
  const magnitud = decimas < 0n ? -decimas : decimas;
  return `${decimas < 0n ? '-' : ''}${magnitud / 10n}.${magnitud % 10n}`;
}
