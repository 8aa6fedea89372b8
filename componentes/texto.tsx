import type { Ref } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

// The toolkit's bare text at a fixed scale. A module of its own, with no theme and no Paper: the
// home screen is drawn from it before the toolkit has loaded.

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
