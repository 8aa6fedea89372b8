import { _CalculoMoyersState } from './calculoMoyers';
import { _CalculoTanakaState } from './calculoTanaka';
import { _CalculoTanaka2State } from './calculoTanaka2';
import { anchosDe } from './cifras';
import { datosInformeMoyers, datosInformePrediccion, datosInformeTanaka } from './datosInforme';
import { reponer, type Ediciones } from './editar';
import type { DatosInforme } from './informe';
import type { DatosPaciente } from './valores';

// A saved analysis opened again away from its sheet (a list row, a spreadsheet row): its kept
// edits replayed into the sheets' own states, so every figure is the one the sheet shows.

/** What an analysis keeps of its typing. */
export type AnalisisGuardado = {
  readonly paciente: DatosPaciente;
  readonly metodo: 'moyers' | 'tanaka';
  /** The Moyers worksheet's edits, or the Tanaka prediction screen's. */
  readonly ediciones: Ediciones;
  /** The Tanaka Hoja's edits, or null where it was never opened. */
  readonly hoja: Ediciones | null;
};

const nada = () => {};

/**
 * What the analysis' last sheet shows, as its report would: the Moyers worksheet, the Tanaka
 * Hoja, or the prediction screen (no arch tables) where the Hoja was never opened.
 */
export function informeDeAnalisis(
  { paciente, metodo, ediciones, hoja }: AnalisisGuardado,
  fecha: Date,
): DatosInforme {
  if (metodo === 'moyers') {
    const estado = new _CalculoMoyersState(paciente, nada);
    reponer(estado, ediciones);
    return datosInformeMoyers(estado, paciente, fecha);
  }
  const prediccion = new _CalculoTanakaState(nada);
  reponer(prediccion, ediciones);
  if (hoja === null) return datosInformePrediccion(prediccion, paciente, fecha);
  const estado = new _CalculoTanaka2State(
    prediccion.prediccionSuperior,
    prediccion.prediccionInferior,
    nada,
  );
  reponer(estado, hoja);
  const desde = { anchos: anchosDe(prediccion), mitadSuma: prediccion.mitadSuma };
  return datosInformeTanaka(estado, paciente, desde, fecha);
}
