import { _CalculoMoyersState } from './calculoMoyers';
import { _CalculoTanakaState } from './calculoTanaka';
import { _CalculoTanaka2State } from './calculoTanaka2';
import {
  anchosDe,
  sostenidasMoyers,
  sostenidasTanaka2,
  textoCifra,
  textoSostenido,
} from './cifras';
import { reponer, type Ediciones } from './editar';
import { FILAS_ARCADA, NOMBRES_ARCADAS, PREDICCION_INFERIOR, PREDICCION_SUPERIOR } from './rotulos';
import { anchosCompletos } from './usables';
import type { DatosPaciente } from './valores';

// A saved analysis in one line of the list: its figures are never kept, so they are worked out
// again here by replaying the kept edits into the states the worksheets themselves use, and
// written as the worksheets write them. Nothing here may differ from the opened sheet.

/** What a saved record holds of the analysis (the record's content, without its own fields). */
export type AnalisisGuardado = {
  readonly paciente: DatosPaciente;
  readonly metodo: 'moyers' | 'tanaka';
  readonly ediciones: Ediciones;
  readonly hoja: Ediciones | null;
};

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

const nada = () => {};

function discrepancias(
  estado: _CalculoMoyersState | _CalculoTanaka2State,
  sostenidas: ReturnType<typeof sostenidasMoyers>,
): Resumen['cifras'] {
  const cifra = (arcada: 'maxilar' | 'mandibula'): Cifra => ({
    rotulo: `${FILAS_ARCADA.discrepancia} ${NOMBRES_ARCADAS[arcada].toLocaleLowerCase('es')}`,
    texto: textoCifra(estado[arcada], 'discrepancia', sostenidas[arcada].discrepancia),
  });
  return [cifra('maxilar'), cifra('mandibula')];
}

/** The figures of a saved analysis, as its worksheet shows them once opened. */
export function resumen({ paciente, metodo, ediciones, hoja }: AnalisisGuardado): Resumen {
  if (metodo === 'moyers') {
    const estado = new _CalculoMoyersState(paciente, nada);
    reponer(estado, ediciones);
    return { metodo: 'Moyers', cifras: discrepancias(estado, sostenidasMoyers(estado)) };
  }
  const prediccion = new _CalculoTanakaState(nada);
  reponer(prediccion, ediciones);
  const anchos = anchosDe(prediccion);
  if (hoja === null) {
    const completos = anchosCompletos(anchos);
    return {
      metodo: 'Tanaka-Johnston',
      cifras: [
        {
          rotulo: PREDICCION_SUPERIOR,
          texto: textoSostenido(prediccion.prediccionSuperior, completos),
        },
        {
          rotulo: PREDICCION_INFERIOR,
          texto: textoSostenido(prediccion.prediccionInferior, completos),
        },
      ],
    };
  }
  // The Hoja is opened with the prediction screen's figures, as its forward action hands them.
  const estado = new _CalculoTanaka2State(
    prediccion.prediccionSuperior,
    prediccion.prediccionInferior,
    nada,
  );
  reponer(estado, hoja);
  return {
    metodo: 'Tanaka-Johnston',
    cifras: discrepancias(estado, sostenidasTanaka2(estado, anchos)),
  };
}
