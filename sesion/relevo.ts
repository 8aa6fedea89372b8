import { sesion } from './pestana';
import type { Ediciones, Relevo } from './registros';

// What a worksheet takes over from the one it replaces. Back from a worksheet to the page that
// opened it, then "Calcular" (or "Continuar") again: the new worksheet starts with the
// measurements typed on the old one, if it is for the same patient. The browser keeps this
// with the tab's records (a reload forgets nothing); the phones for the app's run.

/** Where the relevos are kept, by the route key of the page that opened the worksheet. */
type Relevos = {
  relevo(origen: string): Relevo | undefined;
  guardarRelevo(origen: string, relevo: Relevo): void;
};

/** The phones' keeping: a map for as long as the app runs. */
function relevosEnMemoria(): Relevos {
  const relevos = new Map<string, Relevo>();
  return {
    relevo: (origen) => relevos.get(origen),
    guardarRelevo: (origen, relevo) => void relevos.set(origen, relevo),
  };
}

const guardados: Relevos = sesion ?? relevosEnMemoria();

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
  relevos: Relevos = guardados,
): Ediciones {
  if (origen === undefined) return propias;
  const anterior = relevos.relevo(origen);
  if (propias.length > 0 || anterior?.clave === clave) {
    const siguiente = anterior?.clave === clave ? anterior.siguiente : [];
    relevos.guardarRelevo(origen, { clave, nombre, ediciones: propias, siguiente });
    return propias;
  }
  const heredado = anterior?.nombre === nombre ? anterior : undefined;
  const ediciones = heredado?.ediciones ?? [];
  const siguiente = heredado?.siguiente ?? [];
  relevos.guardarRelevo(origen, { clave, nombre, ediciones, siguiente });
  // A new prediction screen hands the old Hoja's spaces on to the Hoja it opens.
  if (siguiente.length > 0) {
    relevos.guardarRelevo(clave, { clave: '', nombre, ediciones: siguiente, siguiente: [] });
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
  relevos: Relevos = guardados,
) {
  const propio = origen === undefined ? undefined : relevos.relevo(origen);
  if (origen !== undefined && propio?.clave === clave) {
    relevos.guardarRelevo(origen, { ...propio, ediciones });
  }
  const deAbuelo = abuelo === undefined ? undefined : relevos.relevo(abuelo);
  if (abuelo !== undefined && deAbuelo !== undefined && deAbuelo.clave === origen) {
    relevos.guardarRelevo(abuelo, { ...deAbuelo, siguiente: ediciones });
  }
}
