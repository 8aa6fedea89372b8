import { memo, useCallback, useMemo, useReducer, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { leerNumero, type TextoCelda } from '../analysis';
import { colores } from '../tema';
import { Texto, type DatosPantalla } from './comunes';

/** Longest text an input cell holds: "22.75" or "7,5" fit, a mistyped sixth key does not. */
export const LARGO_MAXIMO = 5;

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
function recortar(texto: string): string {
  if (texto.length <= LARGO_MAXIMO) {
    return texto;
  }
  const ultimo = texto.charCodeAt(LARGO_MAXIMO - 1);
  const cortaPar = ultimo >= 0xd800 && ultimo <= 0xdbff;
  return texto.slice(0, cortaPar ? LARGO_MAXIMO - 1 : LARGO_MAXIMO);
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
 * box would drop its name, so it is an output (role status) that does not announce itself:
 * every keystroke changes a dozen values at once.
 */
export function propsValor(nombre: string, texto: string) {
  const accessibilityLabel = `${nombre}: ${texto}`;
  return Platform.OS === 'web'
    ? ({ accessibilityLabel, role: 'status', 'aria-live': 'off' } as const)
    : ({ accessible: true, accessibilityRole: 'text', accessibilityLabel } as const);
}

type PropsCajaTexto = {
  colorFondo: string;
  texto: string;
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
  /** For a value cell: what it shows, read out before the value ("Suma total de anteriores"). */
  nombre?: string;
};

/** Label cell: a rounded coloured box with a heading, a tooth number or a computed value. */
export const CajaTexto = memo(function CajaTexto({
  colorFondo,
  texto,
  peso = '400',
  colorTexto = colores.negro,
  proporcion = 1,
  datosPantalla: { W, H },
  variante = 'altoFijo',
  nombre,
}: PropsCajaTexto) {
  const fija = variante === 'altoFijo';
  return (
    <View
      style={[
        fija ? styles.cajaFija : styles.cajaTexto,
        { backgroundColor: colorFondo, flex: proporcion },
        fija && { height: 0.045 * H },
      ]}
      {...(nombre === undefined ? {} : propsValor(nombre, texto))}
    >
      <Texto
        style={[
          fija ? null : styles.lineasCentradas,
          { fontSize: 0.04 * W, fontWeight: peso, color: colorTexto },
        ]}
      >
        {texto}
      </Texto>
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
 * Yellow input cell with a one-line numeric field. Its text lives in the holder, so the field
 * is drawn from the holder again on each of its own edits and otherwise left alone: the screen
 * redraws after every character, and a field that is not drawn again keeps focus and cursor.
 */
export const CajaTextoForm = memo(function CajaTextoForm({
  datosPantalla: { W, H },
  textoCelda,
  alCambiar,
  etiqueta,
}: PropsCajaTextoForm) {
  const tema = useTheme();
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [enfocado, setEnfocado] = useState(false);
  const texto = textoCelda.texto;
  const legible = esNumeroLegible(texto);

  const cambiar = useCallback(
    (escrito: string) => {
      const nuevo = recortar(escrito);
      if (nuevo === textoCelda.texto) {
        return;
      }
      textoCelda.texto = nuevo;
      redibujar();
      alCambiar(nuevo);
    },
    [textoCelda, alCambiar],
  );
  const enfocar = useCallback(() => setEnfocado(true), []);
  const desenfocar = useCallback(() => setEnfocado(false), []);
  // Made once per size and theme: the field is drawn again on every keystroke in it.
  const { caja, campo } = useMemo(
    () => ({
      caja: [styles.cajaFormulario, { height: 0.045 * H }],
      campo: [
        styles.campo,
        {
          fontSize: 0.03 * W,
          color: tema.colors.onSurface,
          fontWeight: tema.fonts.bodyLarge.fontWeight,
        },
      ],
    }),
    [W, H, tema],
  );

  return (
    <View style={caja}>
      <TextInput
        value={texto}
        onChangeText={cambiar}
        onFocus={enfocar}
        onBlur={desenfocar}
        maxLength={LARGO_MAXIMO}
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
        ancho={enfocado ? 2 : 1}
        testID={`contorno: ${etiqueta}`}
      />
    </View>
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
    <View testID={testID} style={[styles.contorno, { borderColor: color, borderWidth: ancho }]} />
  );
});

const styles = StyleSheet.create({
  cajaFija: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  cajaTexto: { borderRadius: 3, paddingVertical: 7, justifyContent: 'center' },
  lineasCentradas: { textAlign: 'center' },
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
  // Drawn over the field, so taps must go through it.
  contorno: { ...StyleSheet.absoluteFill, borderRadius: 4, pointerEvents: 'none' },
});
