import esquema from '../esquema.json';

// Material 3's elevation as the toolkit draws it, for the parts drawn without the toolkit (the
// home screen's buttons, the message at the page's foot, the web build's copy of the home
// screen). Plain data: the build reads it too.

/** A colour `#RRGGBB` with an opacity, as CSS computes it: "rgba(r, g, b, a)". */
export function conOpacidad(hex: string, opacidad: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacidad})`;
}

/** Shadow offset and blur of each level, as the toolkit's Material 3 surfaces have them. */
const NIVELES = { 1: [1, 3], 2: [2, 6] } as const;

/** The shadow of a surface raised to `nivel`, in the form CSS computes it to. */
export function sombra(nivel: keyof typeof NIVELES): string {
  const [dy, desenfoque] = NIVELES[nivel];
  return `${conOpacidad(esquema.shadow, 0.3)} 0px ${dy}px ${desenfoque}px 0px`;
}
