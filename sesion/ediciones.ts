import type { TextoCelda } from '../analysis';
import type { Ediciones } from './registros';
import { sesion } from './pestana';
import type { Sesion } from './sesion';

type Manejador = (texto: string) => void;

/** The holder of a worksheet cell by the key of its change handler: 42 or "celdaMaxilarDerecho". */
const nombreCelda = (clave: string) => (clave.startsWith('celda') ? clave : `celda${clave}`);

/**
 * A worksheet's change handlers, grouped as the page uses them, keeping every edit for the
 * page. The edits kept from before (a reload, a move forward in the history) are first
 * written into the holders and replayed through the same handlers, so the page shows the
 * figures it showed. Without a tab's records (phones) the handlers come back as they are.
 */
export function conEdiciones<G extends Record<string, Record<string | number, Manejador>>>(
  clave: string,
  estado: object,
  grupos: G,
  registro: Sesion | null = sesion,
): G {
  if (registro === null) return grupos;
  reponerEdiciones(estado, grupos, registro.ediciones(clave));
  const anotados = Object.fromEntries(
    Object.entries(grupos).map(([grupo, manejadores]) => [
      grupo,
      Object.fromEntries(
        Object.entries(manejadores).map(([k, manejador]) => [
          k,
          (texto: string) => {
            registro.anotar(clave, nombreCelda(k), texto);
            manejador(texto);
          },
        ]),
      ),
    ]),
  );
  return anotados as G;
}

/**
 * Writes the texts of the edits into the worksheet state's holders, then calls the cells'
 * handlers with them in order. Edits naming no cell of this worksheet are left out.
 */
function reponerEdiciones(
  estado: object,
  grupos: Record<string, Record<string | number, Manejador>>,
  ediciones: Ediciones,
) {
  const manejadores = new Map<string, Manejador>();
  for (const grupo of Object.values(grupos)) {
    for (const [k, manejador] of Object.entries(grupo)) manejadores.set(nombreCelda(k), manejador);
  }
  const celdas = estado as Record<string, TextoCelda | undefined>;
  const validas = ediciones.filter(
    ([celda]) => manejadores.has(celda) && typeof celdas[celda]?.texto === 'string',
  );
  for (const [celda, texto] of validas) celdas[celda]!.texto = texto;
  for (const [celda, texto] of validas) manejadores.get(celda)!(texto);
}
