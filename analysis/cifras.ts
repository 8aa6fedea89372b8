import type { _CalculoMoyersState } from './calculoMoyers';
import type { _CalculoTanaka2State } from './calculoTanaka2';
import { claveFila, lineaFila } from './moyers';
import {
  LINEA_ANCHOS_INCOMPLETOS,
  anchosCompletos,
  esUsable,
  type Anchos,
  type Disponibles,
} from './usables';
import {
  porDiente,
  textoNumero,
  textoUnDecimal,
  type BalanceArcada,
  type CeldaDisponible,
  type Diente,
  type TextoCelda,
} from './valores';

// The computed figures of a worksheet as it shows them, and which of them its typed texts
// support: one place, so that the screen and the report can never disagree on a figure.

/** Shown in place of a figure that the typed texts do not support. */
export const SIN_VALOR = '—';

const FORMAS = {
  requeridoDerecho: textoNumero,
  requeridoIzquierdo: textoNumero,
  // The differences are shown rounded: the last bits of a subtraction mean nothing clinically.
  diferenciaDerecha: textoUnDecimal,
  diferenciaIzquierda: textoUnDecimal,
  discrepancia: textoUnDecimal,
} as const;

/** A computed figure of an arch's balance. */
export type CifraBalance = keyof typeof FORMAS;

/** Which figures of one arch's balance show. */
export type ArcadaSostenida = Readonly<Record<CifraBalance, boolean>>;

/** Which figures of a worksheet show a number; every other one shows a dash. */
export type Sostenidas = {
  /** 42 + 41: both its widths usable. */
  readonly sumaDerechos: boolean;
  /** 31 + 32: both its widths usable. */
  readonly sumaIzquierdos: boolean;
  /** The total (or half sum) and the predictions made from it: all four widths usable. */
  readonly prediccion: boolean;
  readonly maxilar: ArcadaSostenida;
  readonly mandibula: ArcadaSostenida;
};

function arcadaSostenida(requerido: boolean, derecho: string, izquierdo: string): ArcadaSostenida {
  const diferenciaDerecha = requerido && esUsable(derecho, 'disponible');
  const diferenciaIzquierda = requerido && esUsable(izquierdo, 'disponible');
  return {
    requeridoDerecho: requerido,
    requeridoIzquierdo: requerido,
    diferenciaDerecha,
    diferenciaIzquierda,
    discrepancia: diferenciaDerecha && diferenciaIzquierda,
  };
}

/**
 * Which figures the typed texts support, each on its own: a pair sum needs its two widths; the
 * total, the predictions and the required spaces all four (and, on the Moyers sheet, a table
 * row: `hayFila`); a difference its required space and its own available space; a
 * discrepancy both differences of its arch.
 */
function cifrasSostenidas({
  anchos,
  disponibles,
  hayFila = true,
}: {
  anchos: Anchos;
  disponibles: Disponibles;
  hayFila?: boolean;
}): Sostenidas {
  const prediccion = anchosCompletos(anchos);
  const requerido = prediccion && hayFila;
  return {
    sumaDerechos: esUsable(anchos[42], 'ancho') && esUsable(anchos[41], 'ancho'),
    sumaIzquierdos: esUsable(anchos[31], 'ancho') && esUsable(anchos[32], 'ancho'),
    prediccion,
    maxilar: arcadaSostenida(
      requerido,
      disponibles.celdaMaxilarDerecho,
      disponibles.celdaMaxilarIzquierdo,
    ),
    mandibula: arcadaSostenida(
      requerido,
      disponibles.celdaMandibulaDerecho,
      disponibles.celdaMandibulaIzquierdo,
    ),
  };
}

/** The text of one figure of an arch's balance, or a dash where it is not supported. */
export function textoCifra(
  balance: BalanceArcada,
  cifra: CifraBalance,
  sostenida: boolean,
): string {
  return sostenida ? FORMAS[cifra](balance[cifra]) : SIN_VALOR;
}

/** A length in mm with every digit, or a dash where it is not supported. */
export function textoSostenido(valor: number, sostenido: boolean): string {
  return sostenido ? textoNumero(valor) : SIN_VALOR;
}

/** The width texts of a state that holds the four incisor cells. */
export function anchosDe(hoja: { readonly [D in Diente as `celda${D}`]: TextoCelda }): Anchos {
  return porDiente((d) => hoja[`celda${d}`].texto);
}

/** The available-space texts of a worksheet state. */
function disponiblesDe(hoja: { readonly [C in CeldaDisponible]: TextoCelda }): Disponibles {
  return {
    celdaMaxilarDerecho: hoja.celdaMaxilarDerecho.texto,
    celdaMaxilarIzquierdo: hoja.celdaMaxilarIzquierdo.texto,
    celdaMandibulaDerecho: hoja.celdaMandibulaDerecho.texto,
    celdaMandibulaIzquierdo: hoja.celdaMandibulaIzquierdo.texto,
  };
}

/** What the Moyers worksheet's texts support, its table row included. */
export function sostenidasMoyers(estado: _CalculoMoyersState): Sostenidas {
  return cifrasSostenidas({
    anchos: anchosDe(estado),
    disponibles: disponiblesDe(estado),
    hayFila: claveFila(estado.sumaAnteriores) !== null,
  });
}

/** What the Tanaka worksheet's texts support, with the widths its predictions came from. */
export function sostenidasTanaka2(estado: _CalculoTanaka2State, anchos: Anchos): Sostenidas {
  return cifrasSostenidas({ anchos, disponibles: disponiblesDe(estado) });
}

/**
 * The line under the widths: on the Moyers sheet the table row used (or why none), on the
 * Tanaka screens nothing; either way the warning while a width is missing or not usable.
 */
export function lineaPrediccion(anchos: Anchos, metodo: 'moyers' | 'tanaka', total = 0): string {
  if (!anchosCompletos(anchos)) return LINEA_ANCHOS_INCOMPLETOS;
  return metodo === 'moyers' ? lineaFila(total) : '';
}
