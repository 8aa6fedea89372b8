/*
 * Checks the export and import functions end to end against an in-memory store, with the two file
 * services replaced by mocks. An export leaves its file in the mock's recorded calls, and the
 * tests take the text from there to feed an import into another store. Failures come in from three
 * sides: the file's text, the store and the file picker.
 */
import { almacenEnMemoria } from '../pruebas/almacen-memoria';
import { elegirArchivo, entregarArchivo } from '../servicios/archivos';
import { ArchivoGrande, type Archivo } from '../servicios/gemelos';

import { exportarCopia, exportarHojaCalculo, importarCopia, importarTexto } from './intercambio';
import type { Contenido } from './registro';

jest.mock('../servicios/archivos', () => ({
  entregarArchivo: jest.fn(),
  elegirArchivo: jest.fn(),
}));
const entregados = jest.mocked(entregarArchivo);
const elegir = jest.mocked(elegirArchivo);

/**
 * Month 0 is January, and the hour is local noon, so the local day is the 2027-01-02 that the file
 * names carry.
 */
const AHORA = new Date(2027, 0, 2, 12);

const contenido = (nombre: string): Contenido => ({
  paciente: { nombre, edad: 9, sexo: 'Femenino' },
  metodo: 'moyers',
  ediciones: { textos: { celda42: '5.9' }, ultima: 'celda42' },
  hoja: null,
  historia: '',
  observaciones: '',
});

async function conTres() {
  const almacen = almacenEnMemoria();
  for (const nombre of ['Ana López', 'Luis Pérez', 'Sin fecha'])
    await almacen.crear(contenido(nombre));
  return almacen;
}

/**
 * Looks at the newest call only, so exports made by earlier tests do not matter. An export must
 * come first: with no call there is nothing to index and this throws.
 */
const ultimoArchivo = (): Archivo => entregados.mock.calls.at(-1)![0];

describe('export, then import elsewhere', () => {
  it('gives the same records on a fresh device, and changes nothing on a second import', async () => {
    const origen = await conTres();
    await exportarCopia(origen, AHORA);
    const { nombre, tipo, texto } = ultimoArchivo();
    expect([nombre, tipo]).toEqual(['pacientes-2027-01-02.json', 'application/json']);
    const destino = almacenEnMemoria();
    await expect(importarTexto(destino, texto, AHORA)).resolves.toEqual({
      ok: true,
      mensaje: 'Importados: 3 nuevos, 0 actualizados, 0 sin cambios.',
    });
    expect(destino.todos()).toEqual(origen.todos());
    await expect(importarTexto(destino, texto, AHORA)).resolves.toEqual({
      ok: true,
      mensaje: 'Importados: 0 nuevos, 0 actualizados, 3 sin cambios.',
    });
  });

  it('hands out the spreadsheet by the day, one row per patient', async () => {
    await exportarHojaCalculo(await conTres(), AHORA);
    const { nombre, texto } = ultimoArchivo();
    expect(nombre).toBe('pacientes-2027-01-02.csv');
    // The heading and three patients make 4 lines; `trim` drops the final line break, which would
    // otherwise add an empty fifth.
    expect(texto.trim().split('\r\n')).toHaveLength(4);
  });
});

describe('an import that fails', () => {
  it.each([
    [
      'a file cut in half',
      async (texto: string) => texto.slice(0, texto.length / 2),
      'el archivo está incompleto',
    ],
    [
      'a full storage',
      async (texto: string) => texto,
      'el almacenamiento no está disponible o está lleno',
    ],
  ])('changes nothing and says why: %s', async (caso, archivo, motivo) => {
    await exportarCopia(await conTres(), AHORA);
    const destino = almacenEnMemoria();
    await destino.crear(contenido('Ya estaba'));
    const antes = destino.todos();
    // The row's label doubles as the switch, so rewording it in the table alone would leave the
    // storage working and the import succeeding.
    destino.fallar(caso === 'a full storage');
    await expect(
      importarTexto(destino, await archivo(ultimoArchivo().texto), AHORA),
    ).resolves.toEqual({
      ok: false,
      mensaje: `No se pudo importar: ${motivo}. No se ha cambiado nada.`,
    });
    expect(destino.todos()).toEqual(antes);
  });

  it.each([
    [new ArchivoGrande(), 'el archivo es demasiado grande'],
    [new Error('ilegible'), 'no se pudo leer el archivo'],
  ])('says so when the picked file cannot be read: %s', async (error, motivo) => {
    // Only an `ArchivoGrande` has a message of its own; the plain `Error` stands for every other
    // rejection.
    elegir.mockRejectedValueOnce(error);
    await expect(importarCopia(almacenEnMemoria(), AHORA)).resolves.toEqual({
      ok: false,
      mensaje: `No se pudo importar: ${motivo}. No se ha cambiado nada.`,
    });
  });

  it('does nothing when no file is picked', async () => {
    elegir.mockResolvedValueOnce(null);
    await expect(importarCopia(almacenEnMemoria(), AHORA)).resolves.toBeNull();
  });
});
