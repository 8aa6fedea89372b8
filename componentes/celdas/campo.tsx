import { memo, useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import {
  esNumeroLegible,
  esValorNoValido,
  limitar,
  type TextoCelda,
  type TipoCelda,
} from '../../analysis';
import { colores } from '../../tema';
import { compilado } from '../compilado';
import { ALTO_CELDA, type DatosPantalla } from '../medidas/marco';
import { TEXTO_PROPIO } from '../plataforma';

import { aislado, mismasProps } from './caja';

// The yellow input cell of the worksheets.

type PropsCaja = {
  datosPantalla: DatosPantalla;
  /** The field's text, owned by the worksheet state and written by `alCambiar`. */
  textoCelda: TextoCelda;
  /** Called after every change of the text, with the full new text; it writes the holder. */
  alCambiar: (texto: string) => void;
  /** What the cell holds, for assistive tech ("Ancho mesiodistal del diente 42"). */
  etiqueta: string;
  /** Which range its value must fall in to be taken as a measurement. */
  tipo: TipoCelda;
  /** Told when the field gains (true) or loses (false) the focus. */
  alEnfocar?: (enfocado: boolean) => void;
};

type PropsCajaTextoForm<C extends string> = Omit<
  PropsCaja,
  'textoCelda' | 'alCambiar' | 'alEnfocar'
> & {
  /** The worksheet state, or whatever holds the cells' texts by their holders' names. */
  hoja: Readonly<Record<C, TextoCelda>>;
  /** The cell's holder's name ("celda42"). */
  celda: C;
  /** The page's edit step: writes the holder, drives the state, redraws what changed. */
  alCambiar: (celda: C, texto: string) => void;
  /** Told when the cell gains or loses the focus, with its holder's name. */
  alEnfocar?: (celda: C, enfocado: boolean) => void;
};

/**
 * Yellow input cell with a one-line numeric field. Its text lives in the cell's holder, which
 * the page's edit step writes on every edit; the box is drawn once and only the field follows
 * its own edits (see `Campo`), so the values redrawn after every character never touch focus
 * or cursor.
 */
export function CajaTextoForm<C extends string>({
  hoja,
  celda,
  alCambiar,
  alEnfocar,
  ...caja
}: PropsCajaTextoForm<C>) {
  const cambiar = useCallback((texto: string) => alCambiar(celda, texto), [alCambiar, celda]);
  const enfocar = useMemo(
    () => (alEnfocar ? (enfocado: boolean) => alEnfocar(celda, enfocado) : undefined),
    [alEnfocar, celda],
  );
  return (
    <CajaCampo
      {...caja}
      textoCelda={hoja[celda]}
      alCambiar={cambiar}
      {...(enfocar ? { alEnfocar: enfocar } : {})}
    />
  );
}

const CajaCampo = memo(function CajaCampo(props: PropsCaja) {
  const { H } = props.datosPantalla;
  return (
    <View style={[styles.cajaFormulario, compilado({ minHeight: ALTO_CELDA * H })]}>
      <View style={aislado}>
        <Campo {...props} />
      </View>
    </View>
  );
}, mismasProps);

/** The field and its outline: the part of an input cell drawn again on its own edits. */
const Campo = memo(function Campo({
  datosPantalla: { W },
  textoCelda,
  alCambiar,
  etiqueta,
  tipo,
  alEnfocar,
}: PropsCaja) {
  const tema = useTheme();
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [enfocado, setEnfocado] = useState(false);
  const nodo = useRef<TextInput>(null);
  const texto = textoCelda.texto;
  // Unreadable text is marked at once; a value out of range once the cell is left, so that
  // "2" on the way to "22" is not.
  const noValido = esValorNoValido(texto, tipo, !enfocado);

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
      alCambiar(nuevo);
      if (!TEXTO_PROPIO || esNumeroLegible(nuevo) !== esNumeroLegible(antes)) {
        redibujar();
      }
    },
    [textoCelda, alCambiar],
  );
  const enfocar = useCallback(() => {
    setEnfocado(true);
    alEnfocar?.(true);
  }, [alEnfocar]);
  const desenfocar = useCallback(() => {
    setEnfocado(false);
    alEnfocar?.(false);
  }, [alEnfocar]);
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
        accessibilityLabel={noValido ? `${etiqueta}, valor no válido` : etiqueta}
        aria-invalid={noValido}
        selectionColor={tema.colors.primary}
        cursorColor={tema.colors.primary}
        underlineColorAndroid="transparent"
        style={campo}
      />
      <Contorno
        color={noValido ? tema.colors.error : enfocado ? tema.colors.primary : tema.colors.outline}
        // A 1 px red line is lost on the yellow: a value not valid is marked as boldly as focus.
        ancho={enfocado || noValido ? 2 : 1}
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
  // Drawn over the field, so taps must go through it.
  contorno: { ...StyleSheet.absoluteFill, borderRadius: 4, pointerEvents: 'none' },
});
