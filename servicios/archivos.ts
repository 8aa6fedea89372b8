import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { ArchivoGrande, type Archivo, type ModuloArchivos } from './gemelos';

// On the phones a file leaves through the share sheet (to Files, a drive, a mail: the user's
// choice) and comes in through the system's document picker.

const UTI = { 'application/json': 'public.json', 'text/csv': 'public.comma-separated-values-text' };

export async function entregarArchivo({ nombre, tipo, texto }: Archivo): Promise<void> {
  // In the app's cache, which the system may clear, and deleted once handed on.
  const archivo = new File(Paths.cache, nombre);
  if (archivo.exists) archivo.delete();
  archivo.create();
  archivo.write(texto);
  try {
    await Sharing.shareAsync(archivo.uri, { mimeType: tipo, UTI: UTI[tipo], dialogTitle: nombre });
  } finally {
    archivo.delete();
  }
}

export async function elegirArchivo(limite: number): Promise<string | null> {
  const elegido = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = elegido.canceled ? undefined : elegido.assets[0];
  if (asset === undefined) return null;
  const archivo = new File(asset.uri);
  try {
    if ((asset.size ?? archivo.size ?? 0) > limite) throw new ArchivoGrande();
    return await archivo.text();
  } finally {
    if (archivo.exists) archivo.delete();
  }
}

({ entregarArchivo, elegirArchivo }) satisfies ModuloArchivos;
