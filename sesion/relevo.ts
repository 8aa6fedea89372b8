import { SIN_EDICIONES } from '../analysis';
import type { Entrega } from '../navegacion';

import type { Ediciones } from './registros';
import { tienda } from './tienda';

// What a worksheet takes over from the one it replaces. Back from a worksheet to the page that
// opened it, then "Calcular" (or "Continuar") again: the new worksheet starts with the
// measurements typed on the old one, if it is for the same patient. The relevo is kept with
// the page that opened the worksheet (tienda.ts).

/**
 * The edits a worksheet (route key `clave`) opened from the page `origen` starts with: its
 * own (`propias`, kept for a page rebuilt or reloaded), or else those of the worksheet it
 * replaces when that one was for the same patient, or none. It is from now on the worksheet
 * that `origen` opened last.
 */
export function relevar(
  origen: string | undefined,
  clave: string,
  nombre: string,
  propias: Ediciones,
): Ediciones {
  if (origen === undefined) return propias;
  const anterior = tienda.get('relevo', origen);
  if (propias.ultima !== null || anterior?.clave === clave) {
    const siguiente = anterior?.clave === clave ? anterior.siguiente : SIN_EDICIONES;
    tienda.write('relevo', origen, { clave, nombre, ediciones: propias, siguiente });
    return propias;
  }
  const heredado = anterior?.nombre === nombre ? anterior : undefined;
  const ediciones = heredado?.ediciones ?? SIN_EDICIONES;
  const siguiente = heredado?.siguiente ?? SIN_EDICIONES;
  tienda.write('relevo', origen, { clave, nombre, ediciones, siguiente });
  // A new prediction screen hands the old Hoja's spaces on to the Hoja it opens.
  if (siguiente.ultima !== null) {
    tienda.write('relevo', clave, {
      clave: '',
      nombre,
      ediciones: siguiente,
      siguiente: SIN_EDICIONES,
    });
  }
  return ediciones;
}

/**
 * Keeps the edits of the worksheet `clave`, opened from `origen`, for the worksheet that may
 * replace it; and, where `origen` is itself a worksheet opened from `abuelo`, as that one's
 * next worksheet's.
 */
export function anotarRelevo(
  abuelo: string | undefined,
  origen: string | undefined,
  clave: string,
  ediciones: Ediciones,
) {
  const propio = origen === undefined ? undefined : tienda.get('relevo', origen);
  if (origen !== undefined && propio?.clave === clave) {
    tienda.write('relevo', origen, { ...propio, ediciones });
  }
  const deAbuelo = abuelo === undefined ? undefined : tienda.get('relevo', abuelo);
  if (abuelo !== undefined && deAbuelo !== undefined && deAbuelo.clave === origen) {
    tienda.write('relevo', abuelo, { ...deAbuelo, siguiente: ediciones });
  }
}

/**
 * What the worksheet `clave` hands over with its patient (`ediciones`, its own): a form that
 * receives it opens the next worksheet from them, as the form below it would.
 */
export const entregaDe = (clave: string, ediciones: Ediciones): Entrega => ({
  ediciones,
  // The Hoja this worksheet opened last, if any.
  siguiente: tienda.get('relevo', clave)?.ediciones ?? SIN_EDICIONES,
});

/**
 * A form (route key `clave`) pushed with a worksheet's hand-over for the patient `nombre`
 * keeps it as the relevo of a worksheet it opened, once: it is its own from then on.
 */
export function recibirEntrega(clave: string, nombre: string, entrega: Entrega) {
  if (tienda.get('relevo', clave) === undefined) {
    tienda.write('relevo', clave, { clave: '', nombre, ...entrega });
  }
}
