import {
  memo,
  useCallback,
  useMemo,
  useReducer,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { leerNumero, type TextoCelda } from '../analysis';
import { colores } from '../tema';
import { ajustar, INTERLINEADO, type Ajuste, type Medida } from './ajuste';
import { TextoFijo, compilado, estiloTexto, type DatosPantalla } from './comunes';
import { LARGO_MAXIMO } from './largo';

const SOLO_BLANCOS = /^[\p{White_Space}\uFEFF]*$/u;
// A written number, comma or point as the decimal mark: tells a typed "0" or "-0,0" (which
// read as 0 and are fine) from text that only reads as 0 because it is no number at all.
const NUMERO_ESCRITO =
  /^[\p{White_Space}\uFEFF]*[+-]?(?:\d+[.,]?\d*|[.,]\d+)(?:[eE][+-]?\d+)?[\p{White_Space}\uFEFF]*$/u;

/**
 * Whether a cell text is something the worksheet can read: blank, a written number (zero
 * included), NaN or Infinity. "5a", "-", "." or "1,2,3" are not; they still count 0.
 */
export function esNumeroLegible(texto: string): boolean {
  return SOLO_BLANCOS.test(texto) || leerNumero(texto) !== 0 || NUMERO_ESCRITO.test(texto);
}

/** The first LARGO_MAXIMO characters of a text, never splitting a surrogate pair. */
export function recortar(texto: string): string {
  if (texto.length <= LARGO_MAXIMO) {
    return texto;
  }
  const ultimo = texto.charCodeAt(LARGO_MAXIMO - 1);
  const cortaPar = ultimo >= 0xd800 && ultimo <= 0xdbff;
  return texto.slice(0, cortaPar ? LARGO_MAXIMO - 1 : LARGO_MAXIMO);
}

/**
 * A cell's text after an edit. The field itself sets no limit, which would shorten the
 * inserted text instead ("4567" typed before "123" would give "45123"): an edit whose result
 * is longer than LARGO_MAXIMO is cut to the result's first characters ("45671"), or refused
 * when the cell already holds LARGO_MAXIMO characters.
 */
export function limitar(antes: string, escrito: string): string {
  if (escrito.length <= LARGO_MAXIMO) return escrito;
  return antes.length >= LARGO_MAXIMO ? antes : recortar(escrito);
}

/**
 * Same props, with the screen data compared by its numbers: every redraw of a screen builds
 * a new record, and a cell whose props are otherwise equal must not be drawn again.
 */
export function mismasProps<P extends { datosPantalla: DatosPantalla }>(
  antes: P,
  ahora: P,
): boolean {
  const claves = Object.keys(ahora) as (keyof P)[];
  if (claves.length !== Object.keys(antes).length) {
    return false;
  }
  return claves.every((clave) =>
    clave === 'datosPantalla'
      ? antes.datosPantalla.W === ahora.datosPantalla.W &&
        antes.datosPantalla.H === ahora.datosPantalla.H
      : Object.is(antes[clave], ahora[clave]),
  );
}

/**
 * Accessibility of a computed value: one element read as "NAME: TEXT". On the web a role-less
 * element would drop its name, so it is an output (role status) that does not announce itself:
 * every keystroke changes a dozen values at once.
 */
export function propsValor(nombre: string, texto: string) {
  const accessibilityLabel = `${nombre}: ${texto}`;
  return Platform.OS === 'web'
    ? ({ accessibilityLabel, role: 'status', 'aria-live': 'off' } as const)
    : ({ accessible: true, accessibilityRole: 'text', accessibilityLabel } as const);
}

/** Who is told of a worksheet state's redraw requests: the value texts subscribe here. */
export type Suscripcion = (oyente: () => void) => () => void;

/** What a value text reads and shows: its text from the state, and its name. */
export type Valor = {
  /** The text to show, from the state as it is now. */
  leer: () => string;
  suscribir: Suscripcion;
  /** What it shows, read out before the value ("Suma total de anteriores"). */
  nombre: string;
};

/**
 * The text of a value cell or band, carrying the value's name. The page's tree is built once
 * per screen size; this text follows the state's redraw requests on its own, and only when
 * what it shows changes.
 */
export const TextoValor = memo(function TextoValor(props: Valor & { estilo: TextStyle }) {
  return Platform.OS === 'web' ? <TextoValorWeb {...props} /> : <TextoValorNativo {...props} />;
});

/** Drawn again with the new text and name. */
function TextoValorNativo({ leer, suscribir, nombre, estilo }: Valor & { estilo: TextStyle }) {
  const texto = useSyncExternalStore(suscribir, leer);
  return (
    <TextoFijo estilo={estilo} {...propsValor(nombre, texto)}>
      {texto}
    </TextoFijo>
  );
}

/**
 * On the web a redraw through React costs more than all the rest of a keystroke together
 * (react-native-web's Text, the commit and its effects), so a new value is written straight
 * into the element, text and name, the way `setNativeProps` writes a native view. When React
 * draws the element (a new screen size) it reads the state as it is then: both write the same.
 */
function TextoValorWeb({ leer, suscribir, nombre, estilo }: Valor & { estilo: TextStyle }) {
  const nodo = useRef<Text>(null);
  const texto = leer();
  useLayoutEffect(() => {
    const seguir = () => {
      const elemento = nodo.current as unknown as HTMLElement | null;
      const ahora = leer();
      if (elemento === null || elemento.textContent === ahora) {
        return;
      }
      const hijo = elemento.firstChild;
      // React writes a lone string child as the element's one text node: the same is kept.
      if (hijo instanceof globalThis.Text && hijo === elemento.lastChild) {
        hijo.nodeValue = ahora;
      } else {
        elemento.textContent = ahora;
      }
      elemento.setAttribute('aria-label', propsValor(nombre, ahora).accessibilityLabel);
    };
    // Anything that changed since the element was drawn shows at once.
    seguir();
    return suscribir(seguir);
  }, [leer, suscribir, nombre]);
  return (
    <TextoFijo ref={nodo} estilo={estilo} {...propsValor(nombre, texto)}>
      {texto}
    </TextoFijo>
  );
}

type PropsCaja = {
  colorFondo: string;
  /**
   * Share of the worksheet block's width that the cell takes (a quarter in the arch tables):
   * a value cell fits its text to it.
   */
  fraccion?: number;
  /** Font weight; the worksheets use 400 and 600. */
  peso?: TextStyle['fontWeight'];
  colorTexto?: string;
  /** Flex weight: the cell's share of its row. */
  proporcion?: number;
  datosPantalla: DatosPantalla;
  /**
   * 'altoFijo': a box 0.045 H high whatever its text (the arch tables).
   * 'altoTexto': as tall as its text plus 7 units above and below, every line centred.
   */
  variante?: 'altoFijo' | 'altoTexto';
};

/** Space kept free on either side of a cell's text, and its separator: neighbours never touch. */
const MARGEN_TEXTO = 4;
const BORDE = 1;

/**
 * A line in the page's colour around a cell, the visible gap between two cells of one colour.
 * Laid over the box, so that it takes nothing of the cell's share of its row.
 */
function Separador() {
  return <View style={styles.separador} />;
}

/** Where a cell's text must fit: the cell's inner width and height, and its designed size. */
function medidaCelda({
  fraccion = 1,
  variante = 'altoFijo',
  peso = '400',
  datosPantalla: { W, H },
}: PropsCaja): Medida {
  return {
    ancho: 0.9 * W * fraccion - 2 * (MARGEN_TEXTO + BORDE),
    // A text-height cell grows with its lines anyway.
    alto: variante === 'altoFijo' ? 0.045 * H - 2 * BORDE : Infinity,
    tamano: 0.04 * W,
    peso,
  };
}

/** The box and text styles of a label cell, compiled: see `compilado`. */
function estilosCaja(
  {
    colorFondo,
    peso = '400',
    colorTexto = colores.negro,
    proporcion = 1,
    datosPantalla: { W, H },
    variante = 'altoFijo',
  }: PropsCaja,
  ajuste?: Ajuste,
): { caja: ViewStyle; letra: TextStyle } {
  const fija = variante === 'altoFijo';
  const envuelve = ajuste !== undefined && ajuste.lineas > 1;
  return {
    caja: compilado({
      ...(fija ? estiloCajaFija : estiloCajaTexto),
      backgroundColor: colorFondo,
      flex: proporcion,
      // At least 0.045 H: a heading that wraps or a value that wraps at the smallest size makes
      // its box taller, and the row's other cells stretch with it.
      ...(fija ? { minHeight: Math.max(0.045 * H, (ajuste?.alto ?? 0) + 2 * BORDE) } : {}),
    }),
    letra: estiloTexto({
      ...(fija ? {} : { textAlign: 'center' }),
      ...(ajuste ? estiloValor : {}),
      paddingHorizontal: MARGEN_TEXTO,
      fontSize: ajuste?.tamano ?? 0.04 * W,
      ...(envuelve ? { lineHeight: ajuste.tamano * INTERLINEADO, textAlign: 'center' } : {}),
      fontWeight: peso,
      color: colorTexto,
    }),
  };
}

/**
 * Label cell: a rounded coloured box with a heading or a tooth number. A heading of several
 * words wraps; one word too wide for its cell ("Mandibula" in a quarter of a narrow screen) is
 * drawn smaller, given the cell's `fraccion`.
 */
export const CajaTexto = memo(function CajaTexto({
  texto,
  ...caja
}: PropsCaja & { texto: string }) {
  const unaPalabra = caja.fraccion !== undefined && !/\s/.test(texto);
  const estilos = estilosCaja(caja, unaPalabra ? ajustar(texto, medidaCelda(caja)) : undefined);
  return (
    <View style={estilos.caja}>
      <TextoFijo estilo={estilos.letra}>{texto}</TextoFijo>
      <Separador />
    </View>
  );
}, mismasProps);

/**
 * How the value's text fits its cell now; the cell is drawn again only when that changes (a
 * value grown long enough to be drawn smaller), not on every new value.
 */
function useAjuste({ leer, suscribir }: Valor, medida: Medida): Ajuste {
  const { tamano } = medida;
  const clave = useSyncExternalStore(suscribir, () => {
    const { tamano: t, lineas } = ajustar(leer(), medida);
    return `${t} ${lineas}`;
  });
  return useMemo(() => {
    const [t = tamano, lineas = 1] = clave.split(' ').map(Number);
    return { tamano: t, lineas, alto: lineas * t * INTERLINEADO };
  }, [clave, tamano]);
}

/** Value cell: a label cell whose text is a value of the worksheet state, shown in full. */
export const CajaValor = memo(function CajaValor({
  leer,
  suscribir,
  nombre,
  ...caja
}: PropsCaja & Valor) {
  const ajuste = useAjuste({ leer, suscribir, nombre }, medidaCelda(caja));
  const estilos = estilosCaja(caja, ajuste);
  const texto = (
    <TextoValor leer={leer} suscribir={suscribir} nombre={nombre} estilo={estilos.letra} />
  );
  return (
    <View style={estilos.caja}>
      {caja.variante === 'altoTexto' ? (
        texto
      ) : (
        <View style={[styles.aislado, styles.valor]}>{texto}</View>
      )}
      <Separador />
    </View>
  );
}, mismasProps);

type PropsCajaTextoForm = {
  datosPantalla: DatosPantalla;
  /** The field's text, owned by the worksheet state; the field writes every edit into it. */
  textoCelda: TextoCelda;
  /** Called after every change of the text, with the full new text. */
  alCambiar: (texto: string) => void;
  /** What the cell holds, for assistive tech ("Ancho mesiodistal del diente 42"). */
  etiqueta: string;
};

/**
 * Yellow input cell with a one-line numeric field. Its text lives in the holder, which the
 * field writes on every edit; the box is drawn once and only the field follows its own edits
 * (see `Campo`), so the values redrawn after every character never touch focus or cursor.
 */
export const CajaTextoForm = memo(function CajaTextoForm(props: PropsCajaTextoForm) {
  const { H } = props.datosPantalla;
  return (
    <View style={[styles.cajaFormulario, compilado({ minHeight: 0.045 * H })]}>
      <View style={styles.aislado}>
        <Campo {...props} />
      </View>
    </View>
  );
}, mismasProps);

/**
 * On the web the field keeps its own text: the browser already holds every edit, and the
 * TextInput of react-native-web is the dearest thing a keystroke could draw again. The field
 * is then drawn again only when its name or outline change. Elsewhere it shows the holder's
 * text and is drawn again on each of its edits.
 */
const TEXTO_PROPIO = Platform.OS === 'web';

/** Writes a field's text into its holder, where the worksheet state reads it. */
function escribir(celda: TextoCelda, texto: string) {
  celda.texto = texto;
}

/** The field and its outline: the part of an input cell drawn again on its own edits. */
const Campo = memo(function Campo({
  datosPantalla: { W },
  textoCelda,
  alCambiar,
  etiqueta,
}: PropsCajaTextoForm) {
  const tema = useTheme();
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [enfocado, setEnfocado] = useState(false);
  const nodo = useRef<TextInput>(null);
  const texto = textoCelda.texto;
  const legible = esNumeroLegible(texto);

  const cambiar = useCallback(
    (escrito: string) => {
      const antes = textoCelda.texto;
      const nuevo = limitar(antes, escrito);
      if (TEXTO_PROPIO && nuevo !== escrito && nodo.current) {
        // The browser took in all of the edit: the element shows the cut or the old text.
        const elemento = nodo.current as unknown as HTMLInputElement;
        const cursor = elemento.selectionStart ?? escrito.length;
        elemento.value = nuevo;
        const donde = nuevo === antes ? cursor - (escrito.length - antes.length) : cursor;
        const enElTexto = Math.min(Math.max(donde, 0), nuevo.length);
        elemento.setSelectionRange(enElTexto, enElTexto);
      }
      if (nuevo === antes) {
        return;
      }
      escribir(textoCelda, nuevo);
      if (!TEXTO_PROPIO || esNumeroLegible(nuevo) !== esNumeroLegible(antes)) {
        redibujar();
      }
      alCambiar(nuevo);
    },
    [textoCelda, alCambiar],
  );
  const enfocar = useCallback(() => setEnfocado(true), []);
  const desenfocar = useCallback(() => setEnfocado(false), []);
  // Made once per size and theme: the field is drawn again on its own edits.
  const campo = useMemo(
    () => [
      styles.campo,
      compilado({
        fontSize: 0.03 * W,
        color: tema.colors.onSurface,
        fontWeight: tema.fonts.bodyLarge.fontWeight,
      }),
    ],
    [W, tema],
  );

  return (
    <>
      <TextInput
        ref={nodo}
        {...(TEXTO_PROPIO ? { defaultValue: texto } : { value: texto })}
        onChangeText={cambiar}
        onFocus={enfocar}
        onBlur={desenfocar}
        keyboardType="decimal-pad"
        autoCorrect={false}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        accessibilityLabel={legible ? etiqueta : `${etiqueta}, valor no válido`}
        aria-invalid={!legible}
        selectionColor={tema.colors.primary}
        cursorColor={tema.colors.primary}
        underlineColorAndroid="transparent"
        style={campo}
      />
      <Contorno
        color={!legible ? tema.colors.error : enfocado ? tema.colors.primary : tema.colors.outline}
        // A 1 px red line is lost on the yellow: unreadable text is marked as boldly as focus.
        ancho={enfocado || !legible ? 2 : 1}
        testID={`contorno: ${etiqueta}`}
      />
    </>
  );
}, mismasProps);

/** The field's outline, over the yellow box; drawn again only when focus or validity change. */
const Contorno = memo(function Contorno({
  color,
  ancho,
  testID,
}: {
  color: string;
  ancho: number;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      style={[styles.contorno, compilado({ borderColor: color, borderWidth: ancho })]}
    />
  );
});

const estiloCajaFija: ViewStyle = {
  borderRadius: 3,
  alignItems: 'center',
  justifyContent: 'center',
};
const estiloCajaTexto: ViewStyle = {
  borderRadius: 3,
  paddingVertical: 7,
  justifyContent: 'center',
};
/**
 * A long value breaks between any two characters where the browser allows it: a number has
 * no spaces. The phones break a word longer than its line by themselves.
 */
const estiloValor: TextStyle =
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : {};

const styles = StyleSheet.create({
  cajaFormulario: {
    flex: 1,
    borderRadius: 3,
    backgroundColor: colores.amarilloCelda,
    justifyContent: 'center',
  },
  campo: {
    flex: 1,
    margin: 0,
    padding: 0,
    paddingHorizontal: 2,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
    borderWidth: 0,
    // The browser's own focus ring would sit on top of the cell's outline.
    outlineWidth: 0,
  },
  /**
   * The content of a box of fixed size, laid over it: out of the flow, a new text or value
   * needs the browser to lay out this box alone, not the page's column of rows around it.
   */
  aislado: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    ...(Platform.OS === 'web' ? ({ contain: 'size layout' } as ViewStyle) : {}),
  },
  valor: { alignItems: 'center' },
  separador: {
    ...StyleSheet.absoluteFill,
    borderRadius: 3,
    borderWidth: BORDE,
    borderColor: colores.fondoPagina,
    pointerEvents: 'none',
  },
  // Drawn over the field, so taps must go through it.
  contorno: { ...StyleSheet.absoluteFill, borderRadius: 4, pointerEvents: 'none' },
});
