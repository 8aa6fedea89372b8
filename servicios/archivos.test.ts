/*
 * Checks that the cached copy each phone transfer works on is gone afterwards, whether the
 * transfer succeeds, fails or is refused. The outgoing tests let the stubbed share call settle or
 * reject, then look in the cache. The incoming ones first write a copy there, as the picker would,
 * and have the stub answer with its URI.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { elegirArchivo, entregarArchivo } from './archivos';
import { ArchivoGrande } from './gemelos';

// Jest hoists these calls above the imports, so the module under test gets the stubs too.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const compartir = jest.mocked(Sharing.shareAsync);
const elegirDocumento = jest.mocked(DocumentPicker.getDocumentAsync);

// The phones' file paths, over the platform modules' own test doubles: expo-file-system's
// in-memory file system, and the share sheet and document picker stubbed as the user answers.

const archivo = {
  nombre: 'pacientes-2027-01-02.json',
  tipo: 'application/json',
  texto: '{"a":"ñ"}',
} as const;

describe('a file handed out on a phone', () => {
  it('goes to the share sheet with its type, and leaves no copy behind', async () => {
    let leido: string | undefined;
    compartir.mockImplementation(async (uri) => {
      // Read while the share call is still pending: `entregarArchivo` deletes the file as soon as
      // that call settles.
      leido = await new File(uri).text();
    });
    await entregarArchivo(archivo);
    expect(compartir).toHaveBeenCalledWith(
      expect.stringMatching(/pacientes-2027-01-02\.json$/),
      expect.objectContaining({ mimeType: 'application/json', UTI: 'public.json' }),
    );
    expect(leido).toBe(archivo.texto);
    expect(new File(Paths.cache, archivo.nombre).exists).toBe(false);
  });

  it('leaves no copy behind when sharing fails', async () => {
    compartir.mockRejectedValue(new Error('cerrado'));
    await expect(entregarArchivo(archivo)).rejects.toThrow('cerrado');
    expect(new File(Paths.cache, archivo.nombre).exists).toBe(false);
  });
});

describe('a file picked on a phone', () => {
  // Sets the picker's next answer and returns the copy's URI, or an empty string for a cancel
  // (`texto` null). `size` overrides the reported size without changing what is written.
  const elegir = (texto: string | null, size?: number) => {
    let uri = '';
    if (texto !== null) {
      const copia = new File(Paths.cache, 'elegido.json');
      copia.create({ overwrite: true });
      copia.write(texto);
      uri = copia.uri;
    }
    elegirDocumento.mockResolvedValue(
      texto === null
        ? { canceled: true, assets: null }
        : {
            canceled: false,
            assets: [
              {
                uri,
                name: 'x.json',
                size: size ?? texto.length,
                mimeType: 'application/json',
                lastModified: 0,
              },
            ],
          },
    );
    return uri;
  };

  it('is read, and its copy in the cache deleted', async () => {
    const uri = elegir('{"ok":1}');
    await expect(elegirArchivo(1000)).resolves.toBe('{"ok":1}');
    expect(new File(uri).exists).toBe(false);
  });

  it('gives nothing when the user cancels', async () => {
    elegir(null);
    await expect(elegirArchivo(1000)).resolves.toBeNull();
  });

  it('is refused unread when too large', async () => {
    // The copy holds 2 characters but is reported as 5000, over the limit of 1000, so the reported
    // size alone causes the refusal.
    const uri = elegir('{}', 5000);
    await expect(elegirArchivo(1000)).rejects.toBeInstanceOf(ArchivoGrande);
    expect(new File(uri).exists).toBe(false);
  });
});
