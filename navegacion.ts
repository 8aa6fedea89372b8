import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DatosPaciente } from './analysis';

/**
 * Which page takes which construction arguments. Params are optional: a typed address on the web
 * has none, or a query string's texts; the pages check them (pages/argumentos).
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
        /** The half sum the predictions came from, for the report. */
        mitadSuma?: number;
      }
    | undefined;
};

export type PropsPagina<N extends keyof Pila> = NativeStackScreenProps<Pila, N>;
