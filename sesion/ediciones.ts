import { reponer, type EstadoHoja } from '../analysis';
import type { Ediciones } from './registros';
import { sesion } from './pestana';
import { anotarRelevo, relevar } from './relevo';
import type { Sesion } from './sesion';

type Manejador = (texto: string) => void;

/** The holder of a worksheet cell by the key of its change handler: 42 or "celdaMaxilarDerecho". */
const nombreCelda = (clave: string) => (clave.startsWith('celda') ? clave : `celda${clave}`);

/** A worksheet page, where it stands on the stack, and the patient it was opened for. */
export type PaginaHoja = {
  clave: string;
  /** The route key of the page below, which opened it; and of the one below that. */
  origen: string | undefined;
  abuelo: string | undefined;
  nombre: string;
};

/**
 * A worksheet's change handlers, grouped as the page uses them, keeping every edit for the
 * page. The page first gets the edits it starts with (its own, kept from before a reload or a
 * move in the history, or those of the worksheet it replaces: `relevar`), written into the
 * holders and replayed, so the page shows the figures they give. Without a tab's records
 * (phones) the edits are kept only for the worksheet that may replace this one.
 */
export function conEdiciones<G extends Record<string, Record<string | number, Manejador>>>(
  { clave, origen, abuelo, nombre }: PaginaHoja,
  estado: EstadoHoja,
  grupos: G,
  registro: Sesion | null = sesion,
): G {
  const propias = registro?.ediciones(clave) ?? [];
  let ediciones: Ediciones = relevar(origen, clave, nombre, propias);
  reponer(estado, ediciones);
  // Taken over from the worksheet replaced: this page's own from now on, a reload included.
  if (ediciones !== propias)
    for (const [celda, texto] of ediciones) registro?.anotar(clave, celda, texto);
  const anotados = Object.fromEntries(
    Object.entries(grupos).map(([grupo, manejadores]) => [
      grupo,
      Object.fromEntries(
        Object.entries(manejadores).map(([k, manejador]) => {
          const celda = nombreCelda(k);
          return [
            k,
            (texto: string) => {
              ediciones = [...ediciones.filter(([c]) => c !== celda), [celda, texto]];
              registro?.anotar(clave, celda, texto);
              anotarRelevo(abuelo, origen, clave, ediciones);
              manejador(texto);
            },
          ];
        }),
      ),
    ]),
  );
  return anotados as G;
}
