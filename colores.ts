// The screens' fixed colours, apart from the theme: the home screen and the web build's static
// copy of it read them without loading the toolkit.

/** Fixed colours of the screens, as ARGB written in CSS hex. */
export const colores = {
  /** Material palette cyan, primary shade 500: seed of the scheme, top bars, bands. */
  cian: '#00BCD4',
  /** Page background of every screen but the home screen. */
  fondoPagina: '#E3FDFF',
  cianClaro: '#8AF1FF',
  cianCeldas: '#8FF2FF',
  /** Yellow of the input cells ("cuadros amarillos"). */
  amarilloCelda: '#FBFF1E',
  /** Material palette yellow 500, the legend's square. */
  amarilloLeyenda: '#FFEB3B',
  /** Material palette red 500. */
  rojo: '#F44336',
  naranja: '#FF8800',
  melocoton: '#FFDAAF',
  melocotonPalido: '#FFECD6',
  salmon: '#FF6B5A',
  verde: '#6CEF00',
  negro: '#000000',
  blanco: '#FFFFFF',
} as const;
