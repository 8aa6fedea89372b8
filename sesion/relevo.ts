import type { Ediciones } from './registros';

// What a worksheet takes over from the one it replaces. Back from a worksheet to the page that
// opened it, then "Calcular" (or "Continuar") again: the new worksheet starts with the
// measurements typed on the old one, if it is for the same patient. Kept in memory for the
// app's run, on the phones as in the browser.

type Relevo = {
  /** The route key of the worksheet the page opened last; '' for one of an earlier page. */
  clave: string;
  /** The patient's name that worksheet was opened for. */
  nombre: string;
  /** Its edits, latest last. */
  ediciones: Ediciones;
  /** On the Tanaka path, the edits of the worksheet that one opened in turn (the Hoja). */
  siguiente: Ediciones;
};

/** By the route key of the page that opened the worksheet. */
const relevos = new Map<string, Relevo>();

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
  const anterior = relevos.get(origen);
  if (propias.length > 0 || anterior?.clave === clave) {
    const siguiente = anterior?.clave === clave ? anterior.siguiente : [];
    relevos.set(origen, { clave, nombre, ediciones: propias, siguiente });
    return propias;
  }
  const heredado = anterior?.nombre === nombre ? anterior : undefined;
  const ediciones = heredado?.ediciones ?? [];
  const siguiente = heredado?.siguiente ?? [];
  relevos.set(origen, { clave, nombre, ediciones, siguiente });
  // The new prediction screen hands the old Hoja's spaces on to the Hoja it opens.
  if (siguiente.length > 0)
    relevos.set(clave, { clave: '', nombre, ediciones: siguiente, siguiente: [] });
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
  const propio = origen === undefined ? undefined : relevos.get(origen);
  if (propio?.clave === clave) propio.ediciones = ediciones;
  const deAbuelo = abuelo === undefined ? undefined : relevos.get(abuelo);
  if (deAbuelo !== undefined && deAbuelo.clave === origen) deAbuelo.siguiente = ediciones;
}
