// The home screen as data: its texts, the shares of W and H its parts are drawn at, its
// pictures' proportions and colours, and where its buttons lead. The screen (inicio.tsx) is
// drawn from it, and so is the plain-markup copy that the web build writes into the page
// (scripts/web-final.mjs), so the two cannot drift apart. Plain data: no toolkit, so that the
// build can read it too. Shares are of W (`…W`) or of H (`…H`); other sizes are logical units.

import { colores } from '../colores';
import { conOpacidad, sombra } from '../componentes/elevacion';
import { FUENTE_WEB } from '../componentes/fuente';
import esquema from '../esquema.json';
import { PACIENTES_GUARDADOS } from '../guardados/textos';
import { RUTAS, type Pantalla } from '../rutas';

export const INICIO = {
  /** The home screen's address: the page's copy shows there only. */
  direccion: RUTAS.Inicio.direccion,
  fondo: colores.cian,
  fuenteWeb: FUENTE_WEB,
  /** A portrait window: title, cover and buttons in one block spread evenly, 0.85 H high. */
  bloqueH: 0.85,
  /** A window wider than tall: the two halves side by side, above the credits. */
  filaH: 0.9,
  /** Above the title, whatever the window. */
  espacioSuperior: 30,
  titulo: {
    texto: 'Análisis de espacio en Denticion Mixta',
    letraW: 0.08,
    peso: '700',
    color: colores.blanco,
  },
  espacioTituloH: 0.07,
  cubierta: { altoH: 0.25, proporcion: 640 / 420 },
  botones: [
    { etiqueta: 'Análisis de Moyers', destino: 'InicioMoyers' },
    { etiqueta: 'Análisis de Tanaka - Johnston', destino: 'InicioTanaka' },
    { etiqueta: PACIENTES_GUARDADOS, destino: 'Pacientes' },
  ] satisfies readonly { etiqueta: string; destino: Pantalla }[],
  /** The toolkit's raised button (Material 3 "elevated"), at the home screen's sizes. */
  boton: {
    anchoW: 0.9,
    altoH: 0.06,
    letraW: 0.05,
    interlineaW: 0.065,
    margenVertical: 10,
    margenHorizontal: 24,
    radio: 20,
    peso: '500',
    espaciado: 0.1,
    color: esquema.primary,
    fondo: esquema.elevation.level1,
    sombra: sombra(1),
    /** Pressed, it rises a level and is tinted with its label's colour. */
    sombraPulsado: sombra(2),
    tintePulsado: conOpacidad(esquema.primary, 0.12),
    tinteEncima: conOpacidad(esquema.primary, 0.06),
  },
  referencia: {
    texto: 'Referencia',
    letraW: 0.03,
    peso: '600',
    color: colores.negro,
    linea: 2,
    /**
     * How far its tap target reaches past the drawn text and line on each side: the text is
     * at least 10 high, so the target is at least 26; the gaps around it are wider.
     */
    holgura: 8,
  },
  creditos: {
    altoH: 0.1,
    texto: 'Desarrollado por  ',
    letraW: 0.03,
    peso: '500',
    color: colores.blanco,
    logo: { altoW: 0.06, proporcion: 288 / 144, nombre: 'DM' },
  },
  /** The message at the foot of the page when the reference cannot be opened. */
  falloReferencia: 'No se pudo abrir la referencia',
  /** …and when a button is tapped but the rest of the app cannot be fetched (in a browser). */
  falloCarga: 'No se pudo cargar la aplicación. Revise la conexión.',
  /** What the page's copy says in place of the buttons to a browser that runs no script. */
  sinJavaScript: 'Esta aplicación necesita JavaScript.',
} as const;

/** The pages the home screen's buttons open. */
export type Destino = (typeof INICIO.botones)[number]['destino'];
