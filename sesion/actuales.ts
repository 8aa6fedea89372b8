import { _CalculoTanakaState, SIN_EDICIONES, reponer } from '../analysis';
import type { Hoja } from '../grafo';
import type { Pila } from '../navegacion';

import {
  argumentosTanaka2,
  datosDeTextos,
  leerArgumentosHoja,
  leerArgumentosTanaka2,
  leerDeGuardado,
} from './argumentos';
import { aTexto } from './registros';
import { tienda } from './tienda';
import { abiertaDesdeAbajo } from './vinculo';

// A worksheet built again in the browser (Forward, a reload, Back from a page above) takes the
// page below as it stands now, not as it was when the worksheet was first opened: Back to the
// patient form, another sex, Forward, and the worksheet is that patient's, with every
// measurement typed on it kept. On a phone a page is built once, when it is pushed, and the page
// below then stands as it opened it.

type Ruta = { readonly key: string; readonly name: string; readonly params?: object | undefined };

type Argumentos<N extends Hoja> = NonNullable<Pila[N]>;

/** Each worksheet's check of the arguments its route holds. */
const LEER: { readonly [N in Hoja]: (x: unknown) => Argumentos<N> | null } = {
  CalculoMoyers: leerArgumentosHoja,
  CalculoTanaka: leerArgumentosHoja,
  CalculoTanaka2: leerArgumentosTanaka2,
};

/** A worksheet's edits as it would start with them: its own, else those it was opened with. */
export const edicionesDe = (ruta: Ruta) =>
  tienda.get('ediciones', ruta.key) ?? leerDeGuardado(ruta.params)?.ediciones ?? SIN_EDICIONES;

/**
 * The arguments the worksheet `hoja` at `indice` of the stack takes from the page below as it
 * is now; null where that page is not there or its texts would not open a worksheet.
 */
function desdeAbajo<N extends Hoja>(
  rutas: readonly Ruta[],
  indice: number,
  hoja: N,
): Argumentos<N> | null {
  const abajo = rutas[indice - 1];
  if (abajo === undefined || !abiertaDesdeAbajo(rutas, indice)) return null;
  if (hoja !== 'CalculoTanaka2') {
    const textos = tienda.get('paciente', abajo.key);
    const datos = textos === undefined ? null : datosDeTextos(textos);
    return datos === null ? null : ({ datos } as Argumentos<N>);
  }
  const { datos } = desdeAbajo(rutas, indice - 1, 'CalculoTanaka') ??
    LEER.CalculoTanaka(abajo.params) ?? { datos: null };
  if (datos === null) return null;
  // The prediction screen's own edits replayed: its figures to the last digit, as it shows them.
  // One opened from a saved patient and never built yet starts from the saved ones.
  const prediccion = new _CalculoTanakaState(() => {});
  reponer(prediccion, edicionesDe(abajo));
  return argumentosTanaka2(prediccion, datos) as Argumentos<N>;
}

/**
 * The construction arguments of the worksheet at `indice` of the stack, made once as its page
 * is built: from the page below as it stands now where that would open it, else its route's,
 * checked (a typed address has none or garbage, a reload the ones this tab kept); null for
 * none. `propios` says whether they are the route's own: if not, the page makes them its own,
 * so that it stays as it was last shown should the page below no longer open a worksheet.
 */
export function argumentosDeHoja<N extends Hoja>(
  rutas: readonly Ruta[],
  indice: number,
  hoja: N,
): { argumentos: Argumentos<N> | null; propios: boolean } {
  const actuales = desdeAbajo(rutas, indice, hoja);
  const propios = LEER[hoja](rutas[indice]?.params);
  if (actuales === null || (propios !== null && aTexto(actuales) === aTexto(propios))) {
    return { argumentos: propios, propios: true };
  }
  return { argumentos: actuales, propios: false };
}
