// The patient form as data: its texts and the shares of W and H its parts are drawn at. The form
// (paciente.tsx) reads it, and so does the copy that the web build writes into the page beside
// the home screen's (scripts/web-final.mjs), shown at once when an analysis is tapped there.
// Plain data, as inicio-datos.ts. Shares are of W (`…W`) or of H (`…H`); others are units.

import { colores } from '../colores';
import { LARGO_NOMBRE } from '../guardados/registro';

/** The form of each analysis: its heading, and the gap between the name and the age field. */
export const FORMULARIOS = {
  InicioMoyers: { titulo: 'Análisis de Moyers', separacion: { alto: 20 } },
  // Its fields sit further apart, by the height.
  InicioTanaka: { titulo: 'Análisis de Tanaka', separacion: { altoH: 0.04 } },
} as const satisfies Record<string, { titulo: string; separacion: Separacion }>;

type Separacion = { readonly alto: number } | { readonly altoH: number };

/** The raised action button of the pages past the home screen (boton.tsx): its label's size. */
export const BOTON_ALZADO = { letraW: 0.05, interlineaW: 0.065 } as const;

export const PACIENTE = {
  fondo: colores.fondoPagina,
  /** Above the heading, and between it and the first field. */
  espacioSuperiorH: 0.035,
  espacioTituloH: 0.03,
  titulo: { letraW: 0.065, peso: '600' },
  campo: { anchoW: 0.8, letraW: 0.03, iconoW: 0.04 },
  nombre: { etiqueta: 'Nombre', ejemplo: 'Escribir tu nombres', largo: LARGO_NOMBRE },
  edad: {
    etiqueta: 'Edad',
    ejemplo: 'Escribir tu edad',
    /** Ages 0 to 99. */
    digitos: 2,
    vacia: 'Ingresar edad  ',
    soloEnteros: 'Solo años enteros',
  },
  /** Above the sex's title, and its margin at each side. */
  espacioSexoH: 0.03,
  margenSexoW: 0.12,
  sexo: {
    titulo: 'Seleccionar sexo:',
    opciones: [
      { valor: 1, texto: 'Masculino' },
      { valor: 2, texto: 'Femenino' },
    ],
    letraW: 0.04,
    pesoTitulo: '600',
    peso: '500',
    color: colores.negro,
  },
  espacioBotonH: 0.05,
  calcular: 'Calcular',
} as const;
