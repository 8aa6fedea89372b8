import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

/** The study of both predictions that the home screen links to; app.json can point elsewhere. */
export const REFERENCIA_PREDETERMINADA =
  'https://link.springer.com/content/pdf/10.1186/s13005-015-0067-8.pdf';

/** The address set in app.json (`expo.extra.referenciaUrl`), or the study above when unset. */
export function direccionReferencia(): string {
  const url: unknown = Constants.expoConfig?.extra?.referenciaUrl;
  return typeof url === 'string' && url !== '' ? url : REFERENCIA_PREDETERMINADA;
}

/**
 * Opens the address outside the app: the phone's browser or PDF viewer, or a new browser tab
 * that gets neither a handle on this page nor its address as referrer. Rejects when the
 * platform refuses.
 */
export async function abrirReferencia(url: string = direccionReferencia()): Promise<void> {
  if (Platform.OS === 'web') {
    // Opened without "noopener" (with it the browser answers null whether or not the tab
    // opened), so a blocked pop-up shows as a null window; the new tab's handle on this page
    // is then cut at once. The page's no-referrer policy keeps its address from the tab.
    const pestana = window.open(url, '_blank');
    if (pestana === null) {
      throw new Error('El navegador no abrió la pestaña');
    }
    pestana.opener = null;
    return;
  }
  await Linking.openURL(url);
}
