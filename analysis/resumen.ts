import { informeDeAnalisis, type AnalisisGuardado } from './reabrir';
import { FILAS_ARCADA, NOMBRES_ARCADAS, PREDICCION_INFERIOR, PREDICCION_SUPERIOR } from './rotulos';

// A saved analysis in one line of the list: its figures are never kept, so they are worked out
// again by replaying the kept edits into the states the worksheets themselves use (reabrir.ts),
// and written as the worksheets write them. Nothing here may differ from the opened sheet.

/** The analysis as the list shows it. */
export type Resumen = {
  readonly metodo: 'Moyers' | 'Tanaka-Johnston';
  /**
   * The two figures, upper arch first: both discrepancies, or for a Tanaka analysis whose
   * Hoja was never opened, its two predictions (it has no discrepancies yet).
   */
  readonly cifras: readonly [Cifra, Cifra];
};

type Cifra = { readonly rotulo: string; readonly texto: string };

/** The figures of a saved analysis, as its worksheet shows them once opened. */
export function resumen(analisis: AnalisisGuardado): Resumen {
  const { calculo, arcadas } = informeDeAnalisis(analisis, new Date(0));
  const metodo = analisis.metodo === 'moyers' ? 'Moyers' : 'Tanaka-Johnston';
  if (arcadas !== undefined) {
    const cifra = (arcada: 'maxilar' | 'mandibula'): Cifra => ({
      rotulo: `${FILAS_ARCADA.discrepancia} ${NOMBRES_ARCADAS[arcada].toLocaleLowerCase('es')}`,
      texto: arcadas[arcada].discrepancia,
    });
    return { metodo, cifras: [cifra('maxilar'), cifra('mandibula')] };
  }
  // Only the prediction screen has no arch tables.
  const prediccion = calculo.metodo === 'tanaka' ? calculo : null;
  return {
    metodo,
    cifras: [
      { rotulo: PREDICCION_SUPERIOR, texto: prediccion?.prediccionSuperior ?? '' },
      { rotulo: PREDICCION_INFERIOR, texto: prediccion?.prediccionInferior ?? '' },
    ],
  };
}
