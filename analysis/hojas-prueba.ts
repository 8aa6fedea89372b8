import { _CalculoMoyersState } from './calculoMoyers';
import { _CalculoTanakaState } from './calculoTanaka';
import { _CalculoTanaka2State } from './calculoTanaka2';
import type { CeldaDe, EstadoHoja } from './editar';
import { DIENTES, type DatosPaciente } from './valores';

// The three worksheet kinds for the tests that drive every one of them alike.

/** A worksheet kind: its screen's name, a fresh state of it, and its cells. */
export type HojaPrueba<E extends EstadoHoja> = {
  nombre: string;
  crear: () => E;
  celdas: readonly CeldaDe<E>[];
};

/** The cells the widths, and the available spaces, are typed in, by their holders' names. */
export const INCISIVOS = DIENTES.map((d) => `celda${d}` as const);
export const DISPONIBLES = [
  'celdaMaxilarDerecho',
  'celdaMaxilarIzquierdo',
  'celdaMandibulaDerecho',
  'celdaMandibulaIzquierdo',
] as const;

/** The patient's sex of the Moyers sheet, and the predictions the Tanaka worksheet opens with. */
export const SEXO = 'Femenino';
export const PREDICCIONES = [14.25, 13.75] as const;

export const ANA: DatosPaciente = { nombre: 'Ana', edad: 9, sexo: SEXO };

/** `caso` made for each kind with its own state's type: the rows of a table of cases. */
export function porHoja<T>(caso: <E extends EstadoHoja>(hoja: HojaPrueba<E>) => T) {
  const fila = <E extends EstadoHoja>(hoja: HojaPrueba<E>) => ({
    nombre: hoja.nombre,
    prueba: caso(hoja),
  });
  return [
    fila({
      nombre: 'CalculoMoyers',
      crear: () => new _CalculoMoyersState(ANA, () => {}),
      celdas: [...INCISIVOS, ...DISPONIBLES],
    }),
    fila({
      nombre: 'CalculoTanaka',
      crear: () => new _CalculoTanakaState(() => {}),
      celdas: INCISIVOS,
    }),
    fila({
      nombre: 'CalculoTanaka2',
      crear: () => new _CalculoTanaka2State(...PREDICCIONES, () => {}),
      celdas: DISPONIBLES,
    }),
  ];
}

/** A state's numbers and holders, every number to the last digit (NaN and -0 included). */
export const cifras = (estado: object) =>
  JSON.stringify(estado, (_, v: unknown) =>
    typeof v === 'number' ? (Object.is(v, -0) ? '-0' : String(v)) : v,
  );
