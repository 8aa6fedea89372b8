// The toolkit's font on the web, for the texts drawn without the toolkit (the home screen, and
// the web build's plain copy of it). The phones draw their system font, as the toolkit does there.

/** Paper's font family in the browser. */
export const FUENTE_WEB = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';
