import { almacenPacientes } from './abrir';
import type { AlmacenPacientes } from './almacen';
import type { Guardado } from './registro';

// The list's first screen, read while its page is still on its way: the store opened and its
// newest records in hand, so that the page's first drawing already shows them.

/** Rows read for the first screen before every id has come: more than any window shows. */
export const PRIMERA_PANTALLA = 16;

/** How long the page waits for them: a store slow to open must not keep the list away. */
const ESPERA = 250;

/** How fresh they must be to be shown: read for the page on its way, not for a later one. */
const VIGENCIA = 2000;

type Primeros = { almacen: AlmacenPacientes; guardados: Guardado[] };

let leidos = 0;

let listos: Primeros | null = null;

/** Opens the store and reads the first screen; resolves when done, or after a short wait. */
export function leerPrimeros(): Promise<void> {
  const lectura = almacenPacientes()
    .then(async (almacen) => {
      listos = { almacen, guardados: await almacen.recientes(PRIMERA_PANTALLA) };
      leidos = Date.now();
    })
    .catch(() => undefined);
  return Promise.race([lectura, new Promise<void>((listo) => setTimeout(listo, ESPERA))]);
}

/** The first screen read ahead, once and while fresh: a page drawn later reads its own. */
export function tomarPrimeros(): Primeros | null {
  const hallados = listos;
  listos = null;
  return Date.now() - leidos <= VIGENCIA ? hallados : null;
}
