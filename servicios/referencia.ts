import { Linking, Platform } from 'react-native';

import { expo } from '../app.json';

/**
 * The study of both predictions that the home screen links to. Its one home is app.json
 * (`expo.extra.referenciaUrl`), where the web build reads it for the page's static copy too.
 */
const REFERENCIA = expo.extra.referenciaUrl;

/**
 * Opens the address outside the app: the phone's browser or PDF viewer, or a new browser tab
 * that gets neither a handle on this page nor its address as referrer. Rejects when the
 * platform refuses.
 */
export async function abrirReferencia(url: string = REFERENCIA): Promise<void> {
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
