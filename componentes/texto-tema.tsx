import { I18nManager, type TextStyle } from 'react-native';
import { Text, type TextProps } from 'react-native-paper';

import { tema } from '../tema';

import { compilado } from './compilado';

// The toolkit's themed text at a fixed scale, and the same look as a plain style for the texts
// drawn without it (TextoFijo, texto.tsx).

/** Text at a fixed scale of 1.0: the sizes of the screens must not follow the phone's text-size setting. */
export function Texto(props: TextProps<never>) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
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
