/*
 * Runs completarPagina on a small copy of the exported page and checks the resulting string. The
 * first two cases cover where each text lands and that it lands once, unaltered; the last covers
 * the error when a marker is missing.
 */
import { completarPagina } from './empalme';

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

/**
 * Indented and ending in a newline because it is spliced in right after the charset line's own
 * newline.
 */
const CABECERA = '    <meta name="referrer" content="no-referrer" />\n';
const PORTADA = '<div id="portada"></div>';

describe('completarPagina', () => {
  it('writes the head lines after the charset and the copy in the root', () => {
    const pagina = completarPagina(PAGINA, CABECERA, PORTADA);
    expect(pagina).toContain(`<meta charset="utf-8" />\n${CABECERA}    <meta http-equiv=`);
    expect(pagina).toContain(`<div id="root">${PORTADA}</div>`);
    expect(pagina).not.toContain('noscript');
  });

  it('writes at the first charset and the first root only, each text as it is', () => {
    const doble = PAGINA.replace(
      '<div id="root"></div>',
      '<div id="root"></div>'.repeat(2),
    ).replace('<title>', '<meta charset="utf-8" />\n<title>');
    // In a plain replacement string, "$&" would become the matched root div and "$$" a single "$".
    const portada = '<p>$& $1 $$</p>';
    const pagina = completarPagina(doble, CABECERA, portada);
    // Two pieces mean exactly one occurrence.
    expect(pagina.split(CABECERA)).toHaveLength(2);
    expect(pagina).toContain(`<meta charset="utf-8" />\n${CABECERA}    <meta http-equiv=`);
    expect(pagina).toContain(`<div id="root">${portada}</div><div id="root"></div>`);
  });

  // Markers match character for character, so even an equivalent charset tag in capitals counts as
  // missing.
  it.each([
    { caso: 'the charset', marca: '<meta charset="utf-8" />\n', otra: '<meta charset="UTF-8">\n' },
    { caso: 'the root', marca: '<div id="root"></div>', otra: '<div id="app"></div>' },
  ])('stops, naming it, on a page without $caso', ({ marca, otra }) => {
    const sin = PAGINA.replace(marca, otra);
    expect(() => completarPagina(sin, CABECERA, PORTADA)).toThrow(
      `index.html has no ${marca} to write at`,
    );
  });
});
