// In the browser, in place of the `color` package that Paper's components call (see
// metro.config.js): the part of its API they use, giving the same results, without the
// package's every colour model and name table. Colours written as hex or rgb()/rgba() are read
// here; any other (a name, hsl()) the browser reads. color.test.ts compares it with the package.

import { enNavegador } from './navegador';

type Rgba = [number, number, number, number];

const limitar = (v: number, max: number) => Math.max(0, Math.min(max, v));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const HEX_CORTO = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole numbers, split by commas or spaces. The lookaheads demand a separator after the
 * first two: as the comma is optional, rgb(123) would otherwise match as 1, 2 and 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PORCIENTO =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

/**
 * No alpha written means opaque; a percentage is scaled, so 50% gives 0.5.
 */
const alfa = (numero: string | undefined, porciento: string | undefined) =>
  numero === undefined || numero === '' ? 1 : parseFloat(numero) * (porciento ? 0.01 : 1);

/** The channels of a colour written as hex or rgb()/rgba(), or null. */
function leerRgb(texto: string): Rgba | null {
  let m: RegExpMatchArray | null;
  let rgba: Rgba;
  if ((m = HEX.exec(texto))) {
    const [, seis = '', dos] = m;
    const canal = (i: number) => parseInt(seis.slice(2 * i, 2 * i + 2), 16);
    rgba = [canal(0), canal(1), canal(2), dos ? parseInt(dos, 16) / 255 : 1];
  } else if ((m = HEX_CORTO.exec(texto))) {
    const c = m[1] ?? '';
    // Each short digit is doubled: f is read as ff, 255.
    const canal = (i: number) => parseInt((c[i] ?? '') + (c[i] ?? ''), 16);
    rgba = [canal(0), canal(1), canal(2), c.length === 4 ? canal(3) / 255 : 1];
  } else if ((m = RGBA.exec(texto))) {
    const canal = (i: number) => parseInt(m?.[i] ?? '', 0);
    rgba = [canal(1), canal(2), canal(3), alfa(m[4], m[5])];
  } else if ((m = PORCIENTO.exec(texto))) {
    const canal = (i: number) => Math.round(parseFloat(m?.[i] ?? '') * 2.55);
    rgba = [canal(1), canal(2), canal(3), alfa(m[4], m[5])];
  } else if (texto === 'transparent') {
    return [0, 0, 0, 0];
  } else {
    return null;
  }
  // Out-of-range channels are clamped, not refused: rgb(300, -5, 0) gives 255, 0, 0.
  return [limitar(rgba[0], 255), limitar(rgba[1], 255), limitar(rgba[2], 255), limitar(rgba[3], 1)];
}

/** Any other CSS colour, as the browser reads it; the package's error if it reads none. */
function leerEnNavegador(texto: string): Rgba {
  // The browser's answer goes through leerRgb again, so it counts only if written in a form read
  // there.
  const leido = leerRgb(enNavegador(texto) ?? '');
  if (leido !== null) return leido;
  throw new Error('Unable to parse color from string: ' + texto);
}

/**
 * Hue in degrees, saturation and lightness from 0 to 100, none of them rounded. For 51, 102, 153
 * blue is the largest, so the hue is (4 - 0.5) * 60 = 210, with saturation 50 and lightness 40.
 */
function aHsl([r, g, b]: readonly number[]): [number, number, number] {
  const [rr, gg, bb] = [(r ?? 0) / 255, (g ?? 0) / 255, (b ?? 0) / 255];
  const min = Math.min(rr, gg, bb);
  const max = Math.max(rr, gg, bb);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (rr === max) h = (gg - bb) / delta;
  else if (gg === max) h = 2 + (bb - rr) / delta;
  else h = 4 + (rr - gg) / delta;
  h = Math.min(h * 60, 360);
  // Red largest with more blue than green gives a negative hue, brought back into the circle here.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // A grey has no spread between channels; testing for it first avoids dividing zero by zero for
  // black and white.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [((h % 360) + 360) % 360, limitar(s * 100, 100), limitar(l * 100, 100)];
}

/**
 * The inverse of aHsl, with channels left as fractions. From 210, 50, 40 it takes t2 = 0.6 and t1
 * = 0.2, and the channels come back as 51, 102 and 153.
 */
function deHsl([hh, ss, ll]: readonly number[]): [number, number, number] {
  const h = hh! / 360;
  const s = ss! / 100;
  const l = ll! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const canal = (i: number) => {
    // Red looks a third of a turn ahead of the hue, green at it and blue a third behind; the next
    // two lines wrap the result into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let v: number;
    if (6 * t3 < 1) v = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) v = t2;
    else if (3 * t3 < 2) v = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else v = t1;
    return v * 255;
  };
  return [canal(0), canal(1), canal(2)];
}

const aDecima = (v: number) => Number(v.toFixed(1));
const hexDoble = (v: number) => Math.round(v).toString(16).toUpperCase().padStart(2, '0');

/** A colour: red, green and blue from 0 to 255, and its alpha. */
class Color {
  /**
   * Within 0 to 255 but not rounded, so chained calls lose no precision; rounding waits for
   * string() and hex(). Methods that change a colour return a new one.
   */
  private readonly canales: [number, number, number];
  readonly valpha: number;

  constructor(entrada?: string | Color | readonly number[] | null) {
    let rgba: readonly number[];
    if (entrada === undefined || entrada === null) rgba = [0, 0, 0, 1];
    else if (entrada instanceof Color) rgba = [...entrada.canales, entrada.valpha];
    else if (typeof entrada === 'string') rgba = leerRgb(entrada) ?? leerEnNavegador(entrada);
    else rgba = entrada;
    // A channel that is missing or not a number counts as 0, while a missing alpha counts as 1.
    const canal = (i: number) => {
      const v = rgba[i];
      return typeof v === 'number' ? limitar(v, 255) : 0;
    };
    this.canales = [canal(0), canal(1), canal(2)];
    this.valpha = limitar(typeof rgba[3] === 'number' ? rgba[3] : 1, 1);
  }

  static rgb(r: number, g: number, b: number, a?: number): Color {
    return new Color(a === undefined ? [r, g, b] : [r, g, b, a]);
  }

  rgb(): Color {
    return new Color(this);
  }

  red(): number {
    return this.canales[0];
  }

  green(): number {
    return this.canales[1];
  }

  blue(): number {
    return this.canales[2];
  }

  alpha(): number;
  alpha(valor: number): Color;
  alpha(valor?: number): number | Color {
    if (valor === undefined) return this.valpha;
    return new Color([...this.canales, limitar(valor, 1)]);
  }

  fade(proporcion: number): Color {
    // Takes away a share of the present alpha, not a fixed amount: 0.8 faded by 0.5 gives 0.4.
    return this.alpha(this.valpha - this.valpha * proporcion);
  }

  isDark(): boolean {
    const [r, g, b] = this.canales;
    // Weighted brightness, with alpha ignored: pure green comes to about 182 and is light, pure
    // red to about 54 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The new lightness may pass 100, as when 80 is lightened by 0.5 to 120; the constructor then
   * clamps the channels, which gives white.
   */
  private luz(cambio: (l: number) => number): Color {
    const hsl = aHsl(this.canales);
    hsl[2] = cambio(hsl[2]);
    return new Color([...deHsl(hsl), this.valpha]);
  }

  lighten(proporcion: number): Color {
    // Relative to the present lightness, so black stays black. Pure red lightened by 0.5 goes from
    // 50 to 75 and is written rgb(255, 128, 128).
    return this.luz((l) => l + l * proporcion);
  }

  darken(proporcion: number): Color {
    return this.luz((l) => l - l * proporcion);
  }

  mix(otro: Color, peso?: number): Color {
    const p = peso === undefined ? 0.5 : peso;
    const w = 2 * p - 1;
    const a = otro.alpha() - this.alpha();
    // The share of otro in the channels, shifted towards the more opaque colour. With equal alphas
    // it is p itself; at p = 0.5 an opaque otro over a fully transparent colour gives 1. The test
    // for -1 avoids a division by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * otro.red() + w2 * this.red(),
      w1 * otro.green() + w2 * this.green(),
      w1 * otro.blue() + w2 * this.blue(),
      otro.alpha() * p + this.alpha() * (1 - p),
    );
  }

  hex(): string {
    // Alpha is left out, so a translucent colour gives the same text as its opaque one.
    return '#' + this.canales.map((v) => hexDoble(Number(v.toFixed(0)))).join('');
  }

  string(): string {
    // Rounded to one decimal first, then to a whole number: 127.46 becomes 127.5 and then 128,
    // where hex() rounds once and gets 127. Merging the two steps would change the text.
    const [r, g, b] = this.canales.map((v) => Math.round(aDecima(v)));
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `color(texto)`, as the package is called: with or without `new`. */
function color(entrada?: string | Color | readonly number[] | null): Color {
  // Returning an object is what makes `new color(...)` give this Color too.
  return new Color(entrada);
}
// Works detached from the class because the static method names Color rather than using `this`.
color.rgb = Color.rgb;

export default color;
