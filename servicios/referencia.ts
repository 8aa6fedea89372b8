import { Linking } from 'react-native';

import { expo } from '../app.json';

import type { ModuloReferencia } from './gemelos';

// The browser's copy is referencia.web.ts.

/**
 * Opens the study of both predictions that the home screen links to in the phone's browser or
 * PDF viewer. Its address has one home, app.json (`expo.extra.referenciaUrl`), where the web
 * build reads it for the page's static copy too. Rejects when the platform refuses.
 */
export async function abrirReferencia(): Promise<void> {
  await Linking.openURL(expo.extra.referenciaUrl);
}

({ abrirReferencia }) satisfies ModuloReferencia;
