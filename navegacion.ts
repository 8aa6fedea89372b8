import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Anchos, DatosPaciente } from './analysis';

/**
 * Which page takes which construction arguments. Params are optional: a typed address on the web
 * has none, or a query string's texts; the pages check them (sesion/argumentos).
 */
export type Pila = {
  Inicio: undefined;
  InicioMoyers: undefined;
  InicioTanaka: undefined;
  CalculoMoyers: { datos: DatosPaciente } | undefined;
  CalculoTanaka: { datos: DatosPaciente } | undefined;
  CalculoTanaka2:
    | {
        prediccionSuperior: number;
        prediccionInferior: number;
        datos: DatosPaciente;
        /** The four widths as typed: whether the predictions stand on them at all. */
        anchos: Anchos;
        /** The half sum the predictions came from, for the report. */
        mitadSuma: number;
      }
    | undefined;
};

export type PropsPagina<N extends keyof Pila> = NativeStackScreenProps<Pila, N>;
