import { expo } from './app.json';
import type { Pila } from './navegacion';

// Each page's web address and the document title it gives the browser tab. Titles reach the
// history, the tab list and the printed report's default file name: never a patient's data.

/** The app's name, which the home screen keeps as its title. */
export const NOMBRE_APP = expo.name;

/** The error page's title: it stands outside the page stack. */
export const TITULO_FALLO = `Error · ${NOMBRE_APP}`;

export const RUTAS = {
  Inicio: { direccion: '/', titulo: NOMBRE_APP },
  InicioMoyers: { direccion: '/moyers', titulo: 'Análisis de Moyers · Datos del paciente' },
  InicioTanaka: { direccion: '/tanaka', titulo: 'Tanaka-Johnston · Datos del paciente' },
  CalculoMoyers: { direccion: '/moyers/calculo', titulo: 'Análisis de Moyers · Hoja de cálculo' },
  CalculoTanaka: { direccion: '/tanaka/calculo', titulo: 'Tanaka-Johnston · Predicción' },
  CalculoTanaka2: { direccion: '/tanaka/calculadora', titulo: 'Tanaka-Johnston · Hoja' },
  Pacientes: { direccion: '/pacientes', titulo: 'Pacientes guardados' },
} as const satisfies Record<keyof Pila, { direccion: `/${string}`; titulo: string }>;

export type Pantalla = keyof typeof RUTAS;

/** Every screen, in the table's order: the home screen, the patient forms, the worksheets. */
export const PANTALLAS = Object.keys(RUTAS) as Pantalla[];

/** One value for each screen, by its name: a table derived from this one. */
export function porPantalla<T>(valor: (pantalla: Pantalla) => T): Record<Pantalla, T> {
  return Object.fromEntries(PANTALLAS.map((p) => [p, valor(p)])) as Record<Pantalla, T>;
}
