import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text as TextoNativo,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button, IconButton, Text, type TextProps } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Pila } from '../navegacion';
import { colores, tema } from '../tema';
import { marco, type DatosPantalla } from './medidas/marco';
import { useVentana } from './medidas/ventana';
import { iconoConAnillo } from './teclado';

export type { DatosPantalla } from './medidas/marco';
export { TextoFijo } from './texto';
export { Aviso } from './aviso';

/**
 * The layout frame (see `marco`), read on every render, so rotation and window resizing
 * re-size everything at once; one record per size.
 */
export function useDatosPantalla(): DatosPantalla {
  const { ancho, alto } = useVentana();
  return useMemo(() => marco({ ancho, alto }), [ancho, alto]);
}

/** Text at a fixed scale of 1.0: the sizes of the screens must not follow the phone's text-size setting. */
export function Texto(props: TextProps<never>) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

const compilados = new Map<string, object>();

/**
 * How many compiled styles are kept: those of a few window sizes. Every size makes its own, so
 * a window being resized would otherwise add to them for as long as the page lives.
 */
const COMPILADOS_MAXIMOS = 2000;

/**
 * The same style, compiled once per distinct content with StyleSheet.create and kept. On the
 * web a compiled style resolves to class names from react-native-web's cache, where a plain
 * object is converted again on every redraw: for the parts drawn again on each keystroke.
 * The oldest are forgotten first.
 */
export function compilado<E extends ViewStyle | TextStyle>(estilo: E): E {
  const clave = JSON.stringify(estilo);
  let hecho = compilados.get(clave);
  if (hecho === undefined) {
    hecho = StyleSheet.create({ e: estilo }).e;
    compilados.set(clave, hecho);
    if (compilados.size > COMPILADOS_MAXIMOS) {
      compilados.delete(compilados.keys().next().value!);
    }
  }
  return hecho as E;
}

/**
 * The style `Texto` gives its text, flattened and compiled: Paper's base text style (left
 * aligned, the theme's default font, onSurface, the app's writing direction), then `estilo`.
 */
export function estiloTexto(estilo: TextStyle): TextStyle {
  return compilado({
    textAlign: 'left',
    ...tema.fonts.default,
    color: tema.colors.onSurface,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    ...estilo,
  });
}

/** Props that fix the text scale of a Paper control that draws its own texts. */
export const sinEscalado = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

/**
 * The label of a Paper control that draws it inside a text of its own (a button, a field's
 * floating label). Paper forwards the text scale only as a cap, so a phone set to small text
 * would still shrink it; nested in the control's text, this keeps the control's style and
 * draws at a scale of 1.0.
 */
export function Etiqueta({
  children,
  ...accesibilidad
}: { children: string } & Pick<TextProps<never>, 'aria-hidden'>) {
  return (
    <TextoNativo allowFontScaling={false} maxFontSizeMultiplier={1} {...accesibilidad}>
      {children}
    </TextoNativo>
  );
}

/** A blank of the given height, in logical units. */
export function Espacio({ alto }: { alto: number }) {
  return <View style={{ height: alto }} />;
}

/**
 * Cyan top bar with a back chevron, shared by every screen but the home screen; `accion`, if
 * any, sits at its trailing edge. The bar spans the window; its icons sit at the edges of the
 * page's content, centred as the content is, so that on a wide window they stay near it.
 */
export function BarraSuperior({
  alVolver,
  accion,
  ancho,
}: {
  alVolver: () => void;
  accion?: ReactNode;
  /** The width of the page's content: the frame's unless said. */
  ancho?: number;
}) {
  const { top } = useSafeAreaInsets();
  const { W } = useDatosPantalla();
  return (
    <View style={[styles.barra, { paddingTop: top, height: ALTO_BARRA + top }]}>
      <View style={[styles.filaBarra, { width: ancho ?? W }]}>
        <IconoBarra icono="chevron-left" nombre="Volver" alPulsar={alVolver} />
        {accion ? <View style={styles.accion}>{accion}</View> : null}
      </View>
    </View>
  );
}

/** A white icon button of the top bar, with its accessible name. */
export function IconoBarra({
  icono,
  nombre,
  alPulsar,
}: {
  icono: string;
  nombre: string;
  alPulsar: () => void;
}) {
  return (
    <IconButton
      icon={icono}
      iconColor={colores.blanco}
      size={24}
      onPress={alPulsar}
      accessibilityLabel={nombre}
      role="button"
      {...iconoConAnillo}
    />
  );
}

/**
 * Raised action button of the pages past the home screen (which draws its own, pages/inicio.tsx).
 * `estandar` is the toolkit's own raised button, centred in its column, without the stronger
 * shadow of the others; `estiloEtiqueta` goes over the label's size.
 */
export function Boton({
  accion,
  etiqueta,
  datosPantalla: { W },
  estandar = false,
  estiloEtiqueta,
}: {
  accion: () => void;
  etiqueta: string;
  datosPantalla: DatosPantalla;
  estandar?: boolean;
  estiloEtiqueta?: StyleProp<TextStyle>;
}) {
  return (
    <Button
      mode="elevated"
      onPress={accion}
      style={estandar ? styles.centrado : styles.boton}
      labelStyle={[{ fontSize: 0.05 * W, lineHeight: 0.065 * W }, estiloEtiqueta]}
      {...sinEscalado}
    >
      <Etiqueta>{etiqueta}</Etiqueta>
    </Button>
  );
}

/** The page's body: what lies under the top bar, on the light-cyan page background. */
export function Cuerpo({ children }: { children: ReactNode }) {
  return <View style={styles.cuerpo}>{children}</View>;
}

/**
 * What a worksheet renders when it has no usable construction arguments: on the web the patient
 * data never reach the address bar, so a bookmark or a typed address opens the worksheet
 * empty-handed, or with a query string's texts. It puts the home screen in its place (the
 * address becomes "/"), as the app would look after a fresh start. Use it before any hook of
 * the worksheet's own:
 *
 *     export function CalculoMoyers({ route }: PropsPagina<'CalculoMoyers'>) {
 *       const params = leerArgumentosHoja(route.params);
 *       if (!params) return <SinDatos />;
 *       return <HojaMoyers datos={params.datos} />;
 *     }
 */
export function SinDatos() {
  const navigation = useNavigation<NativeStackNavigationProp<Pila>>();
  useEffect(() => {
    navigation.replace('Inicio');
  }, [navigation]);
  return null;
}

const ALTO_BARRA = 56;

const styles = StyleSheet.create({
  barra: { backgroundColor: colores.cian, alignItems: 'center' },
  filaBarra: {
    flex: 1,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  accion: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  boton: { elevation: 10, justifyContent: 'center' },
  centrado: { alignSelf: 'center' },
  cuerpo: { flex: 1, backgroundColor: colores.fondoPagina },
});
