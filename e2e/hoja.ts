import { expect, type Page } from '@playwright/test';

import {
  _CalculoMoyersState,
  _CalculoTanaka2State,
  _CalculoTanakaState,
  comparacionMetodos,
  editar,
  textoNumero,
  type Anchos,
  type BalanceArcada,
  type CeldaDisponible,
  type Diente,
} from '../analysis';
import { claveFila } from '../analysis/moyers';
import { textoUnDecimal, type Sexo } from '../analysis/valores';
import { RUTAS as RUTAS_APP, porPantalla, type Pantalla } from '../rutas';

import { appLista } from './ayudas';

/** The lower incisors, left to right as the worksheets show them. */
export const DIENTES = [42, 41, 31, 32] as const satisfies readonly Diente[];

/** Arch and side of each available-space cell, in the worksheets' reading order. */
const LADOS = [
  'maxilar, derecho',
  'maxilar, izquierdo',
  'mandibula, derecho',
  'mandibula, izquierdo',
] as const;

export { PANTALLAS, type Pantalla } from '../rutas';

/** The web address of each screen, from the app's route table. */
export const RUTAS = porPantalla((p) => RUTAS_APP[p].direccion);

/**
 * Walks from a fresh start to the screen, taking the shortest way and leaving every form on
 * it as it comes (a worksheet opens for a patient aged 9, Masculino).
 */
export async function abrir(page: Page, pantalla: Pantalla) {
  await page.goto('/');
  if (pantalla === 'Inicio') await appLista(page);
  else if (pantalla === 'Pacientes') {
    await page.getByRole('button', { name: 'Pacientes guardados' }).tap();
  } else {
    const analisis = pantalla.includes('Moyers') ? 'Moyers' : 'Tanaka - Johnston';
    await page.getByRole('button', { name: `Análisis de ${analisis}` }).tap();
  }
  if (pantalla.startsWith('Calculo')) {
    await page.getByRole('textbox', { name: 'Edad', exact: true }).fill('9');
    await page.getByRole('button', { name: 'Calcular' }).tap();
  }
  if (pantalla === 'CalculoTanaka2') await page.getByRole('button', { name: 'Continuar' }).tap();
  await expect(page).toHaveURL(RUTAS[pantalla]);
}

/** A yellow cell of the page on top, by its accessible name. */
export const campo = (page: Page, nombre: string) =>
  page.getByRole('textbox', { name: nombre, exact: true });

/** Taps a yellow cell and types at the end of its text key by key, as on the phone. */
export async function escribir(page: Page, nombre: string, texto: string) {
  const celda = campo(page, nombre);
  await celda.tap();
  // A tap puts the caret where it lands, and a second tap on the same spot selects a word.
  await celda.press('End');
  await celda.pressSequentially(texto);
}

/** The value cells of the page on top, by their names, and what each must show. */
export async function comprobarValores(page: Page, valores: Record<string, string>) {
  for (const [nombre, texto] of Object.entries(valores)) {
    await expect(
      page.getByRole('status', { name: `${nombre}: ${texto}`, exact: true }),
    ).toBeVisible();
  }
}

/** The yellow cells of the incisors, left to right. */
export const CELDAS_INCISIVOS = DIENTES.map((d) => `Ancho mesiodistal del diente ${d}`);

/** The yellow cells of the available spaces, in reading order: upper arch first, right first. */
export const CELDAS_DISPONIBLES = LADOS.map((l) => `Espacio disponible, ${l}`);

/** Pairs each cell with the text to type into it. */
export function zip(celdas: readonly string[], textos: readonly string[]) {
  return celdas.map((celda, i) => [celda, textos[i]!] as const);
}

/** Input cell texts by cell name, as the page holds them. */
export type Textos = Readonly<Record<string, string>>;

const texto = (textos: Textos, celda: string) => textos[celda] ?? '';

// Which figures a worksheet shows, decided here on its own terms rather than by the app's
// helpers: a figure shows only when every cell text it needs is a written number within its
// range (widths 3 to 9 mm, spaces 10 to 40 mm), else a dash.

const SIN_VALOR = '—';
const BLANCOS = /^[\s\u0085]+|[\s\u0085]+$/g;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function usable(texto: string, minimo: number, maximo: number): boolean {
  const limpio = texto.replaceAll(',', '.').replace(BLANCOS, '');
  if (!DECIMAL.test(limpio)) return false;
  const valor = Number(limpio);
  return valor >= minimo && valor <= maximo;
}

/** Whether an incisor width text may enter a figure. */
const anchoUsable = (texto: string) => usable(texto, 3, 9);
/** Whether an available-space text may enter a figure. */
const espacioUsable = (texto: string) => usable(texto, 10, 40);

const mostrar = (si: boolean, valor: number, forma = textoNumero) =>
  si ? forma(valor) : SIN_VALOR;

/**
 * The shown texts of the arch tables, by value cell name: a required space only with a
 * prediction (`prediccion`), a difference only with its own space usable too, a discrepancy
 * only with both of its arch's differences.
 */
function valoresArcadas(
  estado: { maxilar: BalanceArcada; mandibula: BalanceArcada },
  textos: Textos,
  prediccion: boolean,
) {
  const valores: Record<string, string> = {};
  for (const arcada of ['maxilar', 'mandibula'] as const) {
    const balance = estado[arcada];
    const derecha =
      prediccion && espacioUsable(texto(textos, `Espacio disponible, ${arcada}, derecho`));
    const izquierda =
      prediccion && espacioUsable(texto(textos, `Espacio disponible, ${arcada}, izquierdo`));
    valores[`Espacio requerido, ${arcada}, derecho`] = mostrar(
      prediccion,
      balance.requeridoDerecho,
    );
    valores[`Espacio requerido, ${arcada}, izquierdo`] = mostrar(
      prediccion,
      balance.requeridoIzquierdo,
    );
    valores[`Diferencia, ${arcada}, derecho`] = mostrar(
      derecha,
      balance.diferenciaDerecha,
      textoUnDecimal,
    );
    valores[`Diferencia, ${arcada}, izquierdo`] = mostrar(
      izquierda,
      balance.diferenciaIzquierda,
      textoUnDecimal,
    );
    valores[`Discrepancia, ${arcada}`] = mostrar(
      derecha && izquierda,
      balance.discrepancia,
      textoUnDecimal,
    );
  }
  return valores;
}

/** Whether the four width texts, by cell name, are all usable. */
export const anchosUsables = (textos: Textos) =>
  CELDAS_INCISIVOS.every((celda) => anchoUsable(texto(textos, celda)));

/** The state's holders of the available-space cells, in the order of CELDAS_DISPONIBLES. */
const HOLDERS_DISPONIBLES = [
  'celdaMaxilarDerecho',
  'celdaMaxilarIzquierdo',
  'celdaMandibulaDerecho',
  'celdaMandibulaIzquierdo',
] as const satisfies readonly CeldaDisponible[];

/** Types the cell texts of the arches given into the state, as the page's fields would have. */
function teclearDisponibles(
  estado: _CalculoMoyersState | _CalculoTanaka2State,
  textos: Textos,
  arcadas: ReadonlySet<'maxilar' | 'mandibula'> = new Set(['maxilar', 'mandibula']),
) {
  HOLDERS_DISPONIBLES.forEach((celda, i) => {
    if (arcadas.has(celda.startsWith('celdaMaxilar') ? 'maxilar' : 'mandibula')) {
      editar(estado, celda, texto(textos, CELDAS_DISPONIBLES[i]!));
    }
  });
}

/** The width text of an incisor. */
const anchoDe = (textos: Textos, diente: Diente) =>
  texto(textos, `Ancho mesiodistal del diente ${diente}`);

/**
 * The comparison's value cells for a screen's incisor width texts, by name. Its figures are
 * the analysis' own, checked there: here it is where they show and when they are dashes.
 */
function valoresComparacion(
  textos: Textos,
  sexo: Sexo,
  propio: Parameters<typeof comparacionMetodos>[2],
) {
  const anchos = Object.fromEntries(DIENTES.map((d) => [d, anchoDe(textos, d)])) as Anchos;
  const valores: Record<string, string> = {};
  for (const fila of comparacionMetodos(anchos, sexo, propio).filas) {
    valores[`Comparación, ${fila.metodo}, maxilar`] = fila.maxilar;
    valores[`Comparación, ${fila.metodo}, mandibula`] = fila.mandibula;
  }
  return valores;
}

/**
 * What the Moyers worksheet must show for these cell texts: the texts replayed through the
 * worksheet's own state. Its figures depend on the texts alone, not on the order of the edits.
 */
export function valoresMoyers(textos: Textos, sexo: Sexo): Record<string, string> {
  const estado = new _CalculoMoyersState({ nombre: '', edad: 0, sexo }, () => {});
  for (const d of DIENTES) editar(estado, `celda${d}`, anchoDe(textos, d));
  teclearDisponibles(estado, textos);
  const [a, b, c, d] = CELDAS_INCISIVOS.map((celda) => anchoUsable(texto(textos, celda)));
  const completos = anchosUsables(textos);
  return {
    'Suma incisivos 42 y 41': mostrar(!!(a && b), estado.sumaIncisivosDerechos),
    'Suma incisivos 31 y 32': mostrar(!!(c && d), estado.sumaIncisivosIzquierdos),
    'Suma total de anteriores': mostrar(completos, estado.sumaAnteriores),
    ...valoresArcadas(estado, textos, completos && claveFila(estado.sumaAnteriores) !== null),
    ...valoresComparacion(textos, sexo, 'Moyers 75 %'),
  };
}

/**
 * What the Tanaka–Johnston prediction screen must show, and the predictions it hands on. The
 * order of the sum depends on the cell edited last (`ultimo`); none yet: everything is 0.
 */
export function valoresTanaka(textos: Textos, ultimo: Diente | null, sexo: Sexo) {
  const estado = new _CalculoTanakaState(() => {});
  if (ultimo !== null) {
    for (const d of [...DIENTES.filter((d) => d !== ultimo), ultimo]) {
      editar(estado, `celda${d}`, anchoDe(textos, d));
    }
  }
  const completos = anchosUsables(textos);
  return {
    valores: {
      'Mitad de la suma': mostrar(completos, estado.mitadSuma),
      'Predicción superior': mostrar(completos, estado.prediccionSuperior),
      'Predicción inferior': mostrar(completos, estado.prediccionInferior),
      ...valoresComparacion(textos, sexo, 'Tanaka-Johnston'),
    },
    prediccionSuperior: estado.prediccionSuperior,
    prediccionInferior: estado.prediccionInferior,
  };
}

/**
 * What the Tanaka worksheet must show, for the widths the predictions came from
 * (`anchosCompletos`). An arch's differences stay 0 until one of its cells is edited, so the
 * arches edited so far are given.
 */
export function valoresTanaka2(
  textos: Textos,
  prediccionSuperior: number,
  prediccionInferior: number,
  editadas: ReadonlySet<'maxilar' | 'mandibula'>,
  anchosCompletos: boolean,
): Record<string, string> {
  const estado = new _CalculoTanaka2State(prediccionSuperior, prediccionInferior, () => {});
  teclearDisponibles(estado, textos, editadas);
  return valoresArcadas(estado, textos, anchosCompletos);
}
