// The web build writes into a page it did not make: Expo's exported index.html. Each edit sits
// at a marker of that template; should a new Expo write it otherwise, the build stops and says
// which marker is gone, rather than ship a page without its policy or its home screen's copy.

/** Expo's page charset line: the page's own head lines go right after it. */
const CHARSET = '<meta charset="utf-8" />\n';
/** The app's root, empty in Expo's page: the home screen's copy is drawn in it. */
const RAIZ = '<div id="root"></div>';

/**
 * `texto` with the first `marca` in it replaced by `nuevo(marca)`, taken as it is (a "$" in it
 * is no replacement pattern). Throws when `marca` is not in `texto`; `donde` names the text in
 * the message.
 */
function empalmar(
  texto: string,
  marca: string,
  nuevo: (marca: string) => string,
  donde: string,
): string {
  if (!texto.includes(marca)) throw new Error(`${donde} has no ${marca} to write at`);
  return texto.replace(marca, () => nuevo(marca));
}

/**
 * Expo's page finished: `cabecera` (lines of the head) after its charset, `portada` in the
 * app's root, and its English no-script notice out, as the copy says it in the app's language.
 */
export function completarPagina(pagina: string, cabecera: string, portada: string): string {
  const conCabecera = empalmar(pagina, CHARSET, (m) => m + cabecera, 'index.html')
    // Expo's template writes the React spelling of this attribute, which browsers ignore.
    .replace('httpEquiv="X-UA-Compatible"', 'http-equiv="X-UA-Compatible"')
    .replace(/\s*<noscript>[\s\S]*?<\/noscript>/, '');
  return empalmar(conCabecera, RAIZ, () => `<div id="root">${portada}</div>`, 'index.html');
}
