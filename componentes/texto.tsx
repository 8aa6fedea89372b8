import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

// The toolkit's bare text at a fixed scale, and what fixes the scale of the texts Paper's
// controls draw. No theme and no Paper here: the home screen is drawn from this module before
// the toolkit has loaded. The themed text is texto-tema.tsx.

/**
 * Drawn as `Texto` draws with that style, from a style made by `estiloTexto`: a bare Text with
 * no theme lookup, for the texts drawn again on every keystroke and for the home screen.
 */
export function TextoFijo({
  estilo,
  children,
  ref,
  ...resto
}: { estilo: TextStyle; children: string; ref?: Ref<Text> } & Pick<
  TextProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'role'
  | 'aria-live'
  | 'numberOfLines'
  | 'selectable'
>) {
  return (
    <Text ref={ref} style={estilo} allowFontScaling={false} maxFontSizeMultiplier={1} {...resto}>
      {children}
    </Text>
  );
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
}: { children: string } & Pick<TextProps, 'aria-hidden'>) {
  return (
    <Text {...sinEscalado} {...accesibilidad}>
      {children}
    </Text>
  );
}
