/*
 * Checks the two functions that edit Expo's exported page, using a small template and short
 * strings. The cases cover where each insertion lands and the error raised when a marker is
 * missing.
 */
import { completarPagina, empalmar } from './empalme';

// Expo's exported page, cut to the lines the build writes at.
const PAGINA = `<!DOCTYPE html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <title>App</title>
  </head>
  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  </body>
</html>
`;

const CABECERA = '    <meta name="referrer" content="no-referrer" />\n';
const PORTADA = '<div id="portada"></div>';

describe('completarPagina', () => {
  it('writes the head lines after the charset and the copy in the root', () => {
    const pagina = completarPagina(PAGINA, CABECERA, PORTADA);
    // One string covers two edits: the head lines directly follow the charset line, and the next
    // tag's `httpEquiv` has become `http-equiv`.
    expect(pagina).toContain(`<meta charset="utf-8" />\n${CABECERA}    <meta http-equiv=`);
    expect(pagina).toContain(`<div id="root">${PORTADA}</div>`);
    expect(pagina).not.toContain('noscript');
  });

  it.each([
    { caso: 'the charset', marca: '<meta charset="utf-8" />\n', otra: '<meta charset="UTF-8">\n' },
    { caso: 'the root', marca: '<div id="root"></div>', otra: '<div id="app"></div>' },
  ])('stops, naming it, on a page without $caso', ({ marca, otra }) => {
    // Each replacement is still plausible HTML but no longer matches the marker exactly. In the
    // root case the charset edit succeeds first, so the error comes from the second splice.
    const sin = PAGINA.replace(marca, otra);
    expect(() => completarPagina(sin, CABECERA, PORTADA)).toThrow(
      `index.html has no ${marca} to write at`,
    );
  });
});

describe('empalmar', () => {
  it.each([
    { caso: 'a text', marca: 'b' as string | RegExp, hecho: 'a[b]bcb' },
    { caso: 'a pattern', marca: /b+/, hecho: 'a[bb]cb' },
  ])('writes at the first place $caso is found, and there only', ({ marca, hecho }) => {
    // In `abbcb` the text marker takes one `b`, while `/b+/` takes `bb`; the last `b` stays in
    // both, and the callback receives the matched text.
    expect(empalmar('abbcb', marca, (m) => `[${m}]`, 't')).toBe(hecho);
  });

  it.each([{ marca: 'x' }, { marca: /x/ }])('throws when $marca is not there', ({ marca }) => {
    expect(() => empalmar('abc', marca, () => 'y', 'portada.html')).toThrow(
      `portada.html has no ${String(marca)} to write at`,
    );
  });
});
