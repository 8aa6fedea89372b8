import { useCallback, useSyncExternalStore } from 'react';

import { GRAFO } from '../grafo';
import type { Pantalla } from '../rutas';

import { leerDeGuardado } from './argumentos';
import { tienda } from './tienda';

// Which saved patient a page is tied to. Once an analysis is saved, its pages (the form, the
// worksheet, on the Tanaka path the prediction screen and the Hoja) write every change into
// that record; a page the analysis opens later (a worksheet from the form, the form of a
// worksheet's back icon) is tied to it as well. A page never saved is tied to nothing.

type Ruta = { readonly key: string; readonly name: string; readonly params?: object | undefined };

/** The record the page is tied to: its own tie, or the record its route was opened from. */
const vinculoDe = (ruta: Ruta): string | undefined =>
  tienda.get('vinculo', ruta.key) ?? leerDeGuardado(ruta.params)?.id;

/**
 * Whether the page at `indice` stands on the page below as on the page that opened it (see
 * the page graph): not so for a worksheet opened from a saved patient over a page that is not
 * tied to that patient (the new patient's form whose name matched).
 */
export function abiertaDesdeAbajo(rutas: readonly Ruta[], indice: number): boolean {
  const ruta = rutas[indice];
  const abajo = rutas[indice - 1];
  if (ruta === undefined || abajo === undefined) return false;
  const debajo = (GRAFO as Record<string, { debajo: Pantalla | null }>)[ruta.name]?.debajo;
  if (debajo === undefined || debajo === null || abajo.name !== debajo) return false;
  const propio = leerDeGuardado(ruta.params)?.id;
  return propio === undefined || vinculoDe(abajo) === propio;
}

/** The route keys of the analysis of the page at `indice`: it, then the pages that opened it. */
export function clavesDelAnalisis(rutas: readonly Ruta[], indice: number): string[] {
  const claves: string[] = [];
  for (let i = indice; rutas[i] !== undefined; i--) {
    claves.push(rutas[i]!.key);
    if (!abiertaDesdeAbajo(rutas, i)) break;
  }
  return claves;
}

/** Ties these pages to the record `id`. */
export function atar(claves: readonly string[], id: string) {
  for (const clave of claves) {
    if (tienda.get('vinculo', clave) !== id) tienda.write('vinculo', clave, id);
  }
}

/**
 * The tie of the worksheet at `indice`, as its page is built: its own, or the record its route
 * was opened from, or else that of the page below that opened it (`nuevo`: tied just now, so
 * what it shows goes into the record).
 */
export function vincularHoja(
  rutas: readonly Ruta[],
  indice: number,
): { id: string | undefined; nuevo: boolean } {
  const ruta = rutas[indice];
  if (ruta === undefined) return { id: undefined, nuevo: false };
  const propio = vinculoDe(ruta);
  const id =
    propio ?? (abiertaDesdeAbajo(rutas, indice) ? vinculoDe(rutas[indice - 1]!) : undefined);
  if (id !== undefined) atar([ruta.key], id);
  return { id, nuevo: propio === undefined && id !== undefined };
}

/** The record the page `clave` is tied to, drawn again when it is tied. */
export function useVinculo(clave: string): string | undefined {
  const suscribir = useCallback(
    (oyente: () => void) =>
      tienda.subscribe((clase, deClave) => {
        if (clase === 'vinculo' && deClave === clave) oyente();
      }),
    [clave],
  );
  const leer = () => tienda.get('vinculo', clave);
  return useSyncExternalStore(suscribir, leer, leer);
}
