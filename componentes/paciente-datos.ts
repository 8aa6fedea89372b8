// The patient form as data: its texts, the shares of W and H its parts are drawn at, and the
// toolkit's field and button geometry the web build's static copy of it needs. The form
// (paciente.tsx) reads it, and so does the copy that the web build writes into the page beside
// the home screen's (scripts/web-final.mjs), shown at once when an analysis is tapped there.
// Plain data, as inicio-datos.ts. Shares are of W (`…W`) or of H (`…H`); others are units.

import { colores } from '../colores';
import esquema from '../esquema.json';
import { LARGO_NOMBRE } from '../guardados/registro';

import { conOpacidad, sombra } from './elevacion';
import { ALTO_BARRA, NOMBRE_VOLVER } from './medidas/marco';

/** The form of each analysis: its heading, and the gap between the name and the age field. */
export const FORMULARIOS = {
  InicioMoyers: { titulo: 'Análisis de Moyers', separacion: { alto: 20 } },
  // Its fields sit further apart, by the height.
  InicioTanaka: { titulo: 'Análisis de Tanaka', separacion: { altoH: 0.04 } },
} as const satisfies Record<string, { titulo: string; separacion: Separacion }>;

export type Separacion = { readonly alto: number } | { readonly altoH: number };

/** The gap of `separacion`, in units, for a frame `H` high. */
export const separacionEn = (separacion: Separacion, H: number) =>
  'alto' in separacion ? separacion.alto : separacion.altoH * H;

/** The raised action button of the pages past the home screen (boton.tsx): its label's size. */
export const BOTON_ALZADO = { letraW: 0.05, interlineaW: 0.065 } as const;

export const PACIENTE = {
  fondo: colores.fondoPagina,
  barra: { alto: ALTO_BARRA, fondo: colores.cian, volver: NOMBRE_VOLVER, icono: colores.blanco },
  /** Above the heading, and between it and the first field. */
  espacioSuperiorH: 0.035,
  espacioTituloH: 0.03,
  titulo: { letraW: 0.065, peso: '600', color: esquema.onSurface },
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
  calcular: {
    etiqueta: 'Calcular',
    peso: '500',
    espaciado: 0.1,
    color: esquema.primary,
    fondo: esquema.elevation.level1,
    sombra: sombra(1),
    sombraPulsado: sombra(2),
    tintePulsado: conOpacidad(esquema.primary, 0.12),
  },
  /**
   * What the toolkit draws a flat field, its radio and its raised button with (Material 3),
   * for the copy alone: the app's own are the toolkit's.
   */
  kit: {
    campoAlto: 56,
    /** The typed text: from the field's left, its top padding and side padding. */
    textoIzquierda: 40,
    textoArriba: 32,
    textoLado: 16,
    /** The label, at rest: its middle; focused, it rises and shrinks to `letraSubida`. */
    rotuloCentro: 30,
    rotuloSube: 12,
    letraSubida: 12,
    iconoCaja: 24,
    iconoLado: 16,
    interlineado: 1.2,
    linea: esquema.onSurfaceVariant,
    lineaFoco: esquema.primary,
    rotulo: esquema.onSurfaceVariant,
    texto: esquema.onSurface,
    contador: esquema.onSurfaceVariant,
    bajoCampo: 28,
    radioFila: 36,
    botonAlto: 40,
    botonRadio: 20,
    botonMargen: 24,
    botonMargenVertical: 10,
    radioColor: esquema.onSurfaceVariant,
    radioElegido: esquema.primary,
  },
} as const;
