import type { Guardado } from './registro';

// How an import meets the records already on the device. Apart from the file's reading
// (copia.ts), so that the stores, which run it inside their own transaction, carry only this.

/** What an import's summary counts. */
export type Recuento = { nuevos: number; actualizados: number; sinCambios: number };

/** What an import does: the records to write, and what the summary counts. */
export type PlanImportacion = Recuento & {
  /** Records to write whole: new ones (a deleted one comes back as new) and newer copies. */
  escribir: Guardado[];
};

/**
 * Merges a file's records with those on the device (`actuales`, by id: null where none): the
 * later change wins; on a tie, or where the device's is later, the device's copy stays. A copy
 * taken over goes one revision past the device's, so a page still showing the old one cannot
 * write over it.
 */
export function planImportacion(
  entrantes: readonly Guardado[],
  actuales: ReadonlyMap<string, Guardado>,
): PlanImportacion {
  const plan: PlanImportacion = { escribir: [], nuevos: 0, actualizados: 0, sinCambios: 0 };
  for (const entrante of entrantes) {
    const actual = actuales.get(entrante.id);
    if (actual === undefined) {
      plan.escribir.push(entrante);
      plan.nuevos += 1;
    } else if (entrante.cambiado > actual.cambiado) {
      plan.escribir.push({
        ...entrante,
        revision: Math.max(entrante.revision, actual.revision + 1),
      });
      plan.actualizados += 1;
    } else {
      plan.sinCambios += 1;
    }
  }
  return plan;
}
