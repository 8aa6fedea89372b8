import { enNavegador } from './navegador';

// In the browser, in place of React Native's colour normaliser that react-native-web calls for
// every colour of a style (see metro.config.js): the same 0xRRGGBBAA numbers for colours
// written as hex, rgb()/rgba() or `transparent`, read as the package reads them; any other (a
// name, hsl()) the browser reads, so that the build carries no table of names.
// colores-rn.test.ts compares it with the package.

const N = '([-+]?\\d*\\.?\\d+)';
// The forms react-native-web's copy of the package reads: three numbers, and for rgba() four
// with commas or three and an alpha after a slash.
const RGB = new RegExp(`rgb\\(\\s*${N}\\s*,?\\s*${N}\\s*,?\\s*${N}\\s*\\)`);
const RGBA = new RegExp(
  `rgba(\\(\\s*${N}\\s*,\\s*${N}\\s*,\\s*${N}\\s*,\\s*${N}\\s*\\)|` +
    `\\(\\s*${N}\\s*,?\\s*${N}\\s*,?\\s*${N}\\s*/\\s*${N}\\s*\\))`,
);
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** What the package reads from its table or its hsl()/hwb() forms: the browser reads it here. */
const AL_NAVEGADOR = /^[a-z]+$|hsla?\(|hwb\(/;
/**
 * Names read here, not by the browser: the two react-native-web's own styles write as the page
 * starts, and words that are no colour of the package's (a canvas would take `currentcolor`).
 */
const NOMBRES: Readonly<Record<string, number | null>> = {
  black: 0x000000ff,
  white: 0xffffffff,
  inherit: null,
  initial: null,
  unset: null,
  revert: null,
  currentcolor: null,
};
/** The browser's answers, asked once per text. */
const leidos = new Map<string, number | null>();

function canal(texto = '') {
  const n = parseInt(texto, 10);
  return n < 0 ? 0 : n > 255 ? 255 : n;
}

function alfa(texto = '') {
  const n = parseFloat(texto);
  return n < 0 ? 0 : n > 1 ? 255 : Math.round(n * 255);
}

function leer(texto: string): number | null {
  let m = HEX.exec(texto);
  if (m) {
    const h = m[1] ?? '';
    const largo = h.length <= 4 ? [...h].map((c) => c + c).join('') : h;
    return parseInt(largo.length === 6 ? `${largo}ff` : largo, 16) >>> 0;
  }
  if (texto === 'transparent') return 0;
  if ((m = RGB.exec(texto))) {
    return ((canal(m[1]) << 24) | (canal(m[2]) << 16) | (canal(m[3]) << 8) | 0xff) >>> 0;
  }
  if ((m = RGBA.exec(texto))) {
    // The groups of whichever form matched: red, green, blue and alpha.
    const [r, g, b, a] = m[6] !== undefined ? m.slice(6, 10) : m.slice(2, 6);
    return ((canal(r) << 24) | (canal(g) << 16) | (canal(b) << 8) | alfa(a)) >>> 0;
  }
  return null;
}

/** The colour as 0xRRGGBBAA, or null where it is none. */
export default function normalizeColor(color: unknown): number | null {
  if (typeof color === 'number') {
    return color >>> 0 === color && color >= 0 && color <= 0xffffffff ? color : null;
  }
  if (typeof color !== 'string') return null;
  const propio = leer(color);
  if (propio !== null || !AL_NAVEGADOR.test(color)) return propio;
  if (Object.hasOwn(NOMBRES, color)) return NOMBRES[color] ?? null;
  let leido = leidos.get(color);
  if (leido === undefined) {
    const texto = enNavegador(color);
    leido = texto === null ? null : leer(texto);
    leidos.set(color, leido);
  }
  return leido;
}
