// The drawn icons' parts as shares of their side: drawn with views by iconos.tsx and with
// boxes by the web build's static copy of the patient form.

export const PERSONA = {
  /** The outline's stroke (at least one unit). */
  trazo: 0.09,
  cabeza: 0.4,
  /** Between the head and the shoulders. */
  cuello: 0.06,
  cuerpoAncho: 0.78,
  cuerpoAlto: 0.32,
  /** The body's lower corners' radius. */
  esquina: 0.04,
} as const;

/** The back chevron: a square's corner turned a quarter, of this side, stroke and offset. */
export const CHEVRON = { lado: 0.42, trazo: 0.09, trazoMinimo: 1.5, izquierda: 0.18 } as const;
