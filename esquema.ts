// Generates the app's MD3 colour scheme. The app reads the result from esquema.json, written by
// `npm run esquema`, so that no colour maths runs at start-up; a unit test keeps the two equal.
import {
  Hct,
  MaterialDynamicColors as C,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

/** Seed of the scheme: the cyan of the top bars, as ARGB. */
const SEMILLA_CIAN = 0xff00bcd4;

function hex(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

function rgba(argb: number, alpha: number): string {
  return `rgba(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255}, ${alpha})`;
}

/** Light MD3 scheme generated from the cyan seed (tonal spot, the Material 3 default). */
export function esquemaDesdeSemilla(): MD3Theme['colors'] {
  const esquema = new SchemeTonalSpot(Hct.fromInt(SEMILLA_CIAN), false, 0);
  const argb = (color: DynamicColor) => color.getArgb(esquema);
  const c = (color: DynamicColor) => hex(argb(color));
  const surface = argb(C.surface);
  const onSurface = argb(C.onSurface);
  return {
    primary: c(C.primary),
    primaryContainer: c(C.primaryContainer),
    secondary: c(C.secondary),
    secondaryContainer: c(C.secondaryContainer),
    tertiary: c(C.tertiary),
    tertiaryContainer: c(C.tertiaryContainer),
    surface: hex(surface),
    surfaceVariant: c(C.surfaceVariant),
    surfaceDisabled: rgba(onSurface, 0.12),
    background: c(C.background),
    error: c(C.error),
    errorContainer: c(C.errorContainer),
    onPrimary: c(C.onPrimary),
    onPrimaryContainer: c(C.onPrimaryContainer),
    onSecondary: c(C.onSecondary),
    onSecondaryContainer: c(C.onSecondaryContainer),
    onTertiary: c(C.onTertiary),
    onTertiaryContainer: c(C.onTertiaryContainer),
    onSurface: hex(onSurface),
    onSurfaceVariant: c(C.onSurfaceVariant),
    onSurfaceDisabled: rgba(onSurface, 0.38),
    onError: c(C.onError),
    onErrorContainer: c(C.onErrorContainer),
    onBackground: c(C.onBackground),
    outline: c(C.outline),
    outlineVariant: c(C.outlineVariant),
    inverseSurface: c(C.inverseSurface),
    inverseOnSurface: c(C.inverseOnSurface),
    inversePrimary: c(C.inversePrimary),
    shadow: c(C.shadow),
    scrim: c(C.scrim),
    backdrop: rgba(argb(C.neutralVariantPaletteKeyColor), 0.4),
    // Surface containers stand in for the tinted elevation levels of the older MD3 tables.
    elevation: {
      level0: 'transparent',
      level1: c(C.surfaceContainerLow),
      level2: c(C.surfaceContainer),
      level3: c(C.surfaceContainerHigh),
      level4: c(C.surfaceContainerHigh),
      level5: c(C.surfaceContainerHighest),
    },
  };
}
