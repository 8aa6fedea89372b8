// In the browser, in place of react-native-web's style prefixer (see metro.config.js): the same
// vendor-prefixed copies of the properties in its table. Not the rewrites of values it also
// makes (cross-fade(), image-set(), logical-property and `sticky` fallbacks, sizing keywords,
// transition lists), which only engines older than any the app runs on need. prefijos.test.ts
// checks the table against react-native-web's and the results against its prefixer's.

const W = ['Webkit'];
const WM = ['Webkit', 'Moz'];
const WMS = ['Webkit', 'ms'];

const con = (prefijos: string[], propiedades: string) =>
  propiedades.split(' ').map((p) => [p, prefijos] as const);

/** The prefixes each property is copied under. */
export const PREFIJOS: Readonly<Record<string, readonly string[]>> = Object.fromEntries([
  ...con(['Webkit', 'Moz', 'ms'], 'appearance'),
  ...con(WM, 'userSelect'),
  ...con(
    WMS,
    'textEmphasisPosition textEmphasis textEmphasisStyle textEmphasisColor boxDecorationBreak ' +
      'maskImage maskMode maskRepeat maskPosition maskClip maskOrigin maskSize maskComposite ' +
      'mask maskBorderSource maskBorderMode maskBorderSlice maskBorderWidth maskBorderOutset ' +
      'maskBorderRepeat maskBorder maskType',
  ),
  ...con(
    W,
    'clipPath textDecorationStyle textDecorationSkip textDecorationLine textDecorationColor ' +
      'filter breakAfter breakBefore breakInside columnCount columnFill columnGap columnRule ' +
      'columnRuleColor columnRuleStyle columnRuleWidth columns columnSpan columnWidth ' +
      'backdropFilter hyphens flowInto flowFrom regionFragment textOrientation fontKerning ' +
      'textSizeAdjust',
  ),
  ...con(['Moz'], 'tabSize'),
]);

type Estilo = Record<string, unknown>;

const esObjeto = (v: unknown): v is Estilo => v instanceof Object && !Array.isArray(v);

/** The style with its prefixed copies added (in place, as the prefixer does). */
export default function prefijar(estilo: Estilo): Estilo {
  for (const propiedad in estilo) {
    const valor = estilo[propiedad];
    if (esObjeto(valor)) {
      estilo[propiedad] = prefijar(valor);
      continue;
    }
    if (Array.isArray(valor)) continue;
    const prefijos = PREFIJOS[propiedad];
    if (prefijos === undefined) continue;
    const nombre = propiedad.charAt(0).toUpperCase() + propiedad.slice(1);
    for (const prefijo of prefijos) estilo[prefijo + nombre] ||= valor;
  }
  return estilo;
}
