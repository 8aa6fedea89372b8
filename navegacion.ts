import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Anchos, DatosPaciente, Ediciones } from './analysis';

/**
 * Which page takes which construction arguments. Params are optional: a typed address on the web
 * has none, or a query string's texts; the pages check them (sesion/argumentos).
 */
export type Pila = {
  Inicio: undefined;
  InicioMoyers: ArgumentosFormulario | undefined;
  InicioTanaka: ArgumentosFormulario | undefined;
  CalculoMoyers: ({ datos: DatosPaciente } & DeGuardado) | undefined;
  CalculoTanaka: ({ datos: DatosPaciente } & DeGuardado) | undefined;
  CalculoTanaka2:
    | (DeGuardado & {
        prediccionSuperior: number;
        prediccionInferior: number;
        datos: DatosPaciente;
        /** The four widths as typed: whether the predictions stand on them at all. */
        anchos: Anchos;
        /** The half sum the predictions came from, for the report. */
        mitadSuma: number;
      })
    | undefined;
  Pacientes: undefined;
};

/** What a worksheet hands over with its patient: its edits, and those of the Hoja it opened. */
export type Entrega = { ediciones: Ediciones; siguiente: Ediciones };

/**
 * A worksheet opened from a saved patient: the record it is tied to, and the saved edits it
 * starts from while it has none of its own (a page the browser builds later, a reload).
 */
export type DeGuardado = { guardado?: { id: string; ediciones: Ediciones } };

/**
 * A patient form pushed by a worksheet's back icon: it starts with that worksheet's patient,
 * and "Calcular" there starts the new worksheet from its measurements (`entrega`); from a
 * worksheet tied to a saved patient, it continues that record (`guardado`, its id).
 */
type ArgumentosFormulario = { datos: DatosPaciente; entrega: Entrega; guardado?: string };

export type PropsPagina<N extends keyof Pila> = NativeStackScreenProps<Pila, N>;
