import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ThemeProvider, type MD3Theme } from 'react-native-paper';

/**
 * Whether the user asked the system for less motion: the phone's accessibility setting, or in a
 * browser `prefers-reduced-motion: reduce`. Followed as it changes.
 */
function useMovimientoReducido(): boolean {
  const [reducido, setReducido] = useState(false);
  useEffect(() => {
    let vivo = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((si) => {
      if (vivo) setReducido(si);
    });
    // The browser's copy gives no subscription where it cannot watch the setting.
    const aviso = AccessibilityInfo.addEventListener('reduceMotionChanged', setReducido) as
      ReturnType<typeof AccessibilityInfo.addEventListener> | undefined;
    return () => {
      vivo = false;
      aviso?.remove();
    };
  }, []);
  return reducido;
}

/**
 * Paper's controls under `tema`, their animations (a field's label moving and changing colour,
 * a radio filling, a message fading in) reaching their end at once where the user asked for
 * less motion. Paper's own provider watches that setting only when given no theme.
 */
export function MovimientoDelUsuario({ tema, children }: { tema: MD3Theme; children: ReactNode }) {
  const reducido = useMovimientoReducido();
  const actual = useMemo(
    () => (reducido ? { ...tema, animation: { ...tema.animation, scale: 0 } } : tema),
    [reducido, tema],
  );
  return <ThemeProvider theme={actual}>{children}</ThemeProvider>;
}
