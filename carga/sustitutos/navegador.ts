// A CSS colour as the browser itself reads it: what the colour stand-ins hand over for the
// colours they do not read themselves (a name, hsl()), so that they carry no table of names.

let lienzo: CanvasRenderingContext2D | null | undefined;

/**
 * The colour as a canvas writes it back (`#rrggbb`, or `rgba(r, g, b, a)` with spaces made
 * single), or null where the browser reads no colour in it, or there is no browser.
 */
export function enNavegador(texto: string): string | null {
  lienzo ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!lienzo) return null;
  // Set twice from different colours: a text the browser cannot read leaves the second.
  lienzo.fillStyle = '#000';
  lienzo.fillStyle = texto;
  const primero = lienzo.fillStyle;
  lienzo.fillStyle = '#fff';
  lienzo.fillStyle = texto;
  return primero === lienzo.fillStyle ? lienzo.fillStyle.replace(/\s+/g, ' ') : null;
}
