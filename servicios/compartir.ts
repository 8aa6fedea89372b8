import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { informeHtml, type DatosInforme } from '../analysis';

import type { ModuloCompartir } from './gemelos';

/**
 * Makes the report a one-page PDF on the phone and opens the system share sheet with it; where
 * it goes from there is the user's choice. Rejects when either step fails.
 */
export async function compartirInforme(datos: DatosInforme): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html: informeHtml(datos) });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Compartir informe',
  });
}

/** Phones have no print of their own page: only the share button makes a report. */
export function imprimirAlDia(_datos: () => DatosInforme): () => void {
  return () => {};
}

({ compartirInforme, imprimirAlDia }) satisfies ModuloCompartir;
