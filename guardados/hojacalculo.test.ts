/*
 * Writes two records as a spreadsheet and reads the text back with Papa Parse, so the cells are
 * checked as a separate CSV reader sees them. The text and its rows are made once, while the group
 * is being set up, and the tests only read them. Single cells are also checked directly.
 */
import Papa from 'papaparse';

import { celdaCSV, textoHojaCalculo } from './hojacalculo';
import type { Guardado } from './registro';

const base = {
  revision: 1,
  creado: '2027-01-02T09:00:00.000Z',
  cambiado: '2027-01-02T09:30:00.000Z',
  historia: '',
  observaciones: '',
};

/**
 * Its name holds the separator and quotes, and its notes a line break, so the row survives only if
 * those cells are quoted.
 */
const moyers: Guardado = {
  ...base,
  id: '0b6c5e0e-6f1f-4c1a-9d7e-2a4b8c9d0e1f',
  paciente: { nombre: 'María López; "Mari"', edad: 9, sexo: 'Femenino' },
  metodo: 'moyers',
  ediciones: {
    textos: {
      celda42: '5.9',
      celda41: '5.4',
      celda31: '5.4',
      celda32: '5.9',
      celdaMaxilarDerecho: '22',
      celdaMaxilarIzquierdo: '21.5',
    },
    ultima: 'celdaMaxilarIzquierdo',
  },
  hoja: null,
  observaciones: 'línea 1\nlínea 2',
};

/**
 * Three of its texts begin with a character that can start a formula: "=", "+" and "@".
 */
const tanaka: Guardado = {
  ...base,
  id: '7d1c2b3a-0000-4000-8000-00000000abcd',
  paciente: { nombre: '=HYPERLINK("http://127.0.0.1")', edad: 10, sexo: 'Masculino' },
  metodo: 'tanaka',
  ediciones: {
    textos: { celda42: '6', celda41: '5.5', celda31: '5.5', celda32: '6' },
    ultima: 'celda32',
  },
  hoja: { textos: { celdaMandibulaDerecho: '20' }, ultima: 'celdaMandibulaDerecho' },
  historia: '+34 600',
  observaciones: '@SUM(A1)',
};

/**
 * Rows come back keyed by column heading, so the tests don't depend on the order of the columns.
 */
const leer = (texto: string) =>
  Papa.parse<Record<string, string>>(texto.replace(/^\uFEFF/, ''), {
    delimiter: ';',
    header: true,
    skipEmptyLines: true,
  });

describe('the spreadsheet', () => {
  const texto = textoHojaCalculo([moyers, tanaka]);
  const { data: filas, errors } = leer(texto);

  it('is one row per patient, read with ";" by a CSV parser, marked as UTF-8', () => {
    expect(texto.startsWith('\uFEFF')).toBe(true);
    expect(errors).toEqual([]);
    expect(filas.map((f) => f.Nombre)).toEqual([
      moyers.paciente.nombre,
      `'${tanaka.paciente.nombre}`,
    ]);
    expect(filas[0]!.Observaciones).toBe('línea 1\nlínea 2');
  });

  // For the first row, 5.9 + 5.4 = 11.3 and all four teeth add up to 22.6. For the second, half of
  // 23 is 11.5, and 20 − 22 gives -2,0. Columns belonging to the other method stay empty.
  it('writes every figure as the sheet shows it, with a decimal comma', () => {
    const [m, t] = filas;
    expect(m).toMatchObject({
      'Ancho 42': '5,9',
      'Suma incisivos 42 y 41': '11,3',
      'Suma total de anteriores': '22,6',
      'Espacio disponible Maxilar Izquierdo': '21,5',
      'Mitad de la suma': '',
    });
    // Typed 20 against the lower prediction 11.5 + 10.5.
    expect(t).toMatchObject({
      'Mitad de la suma': '11,5',
      'Predicción inferior': '22,0',
      'Espacio disponible Mandibula Derecho': '20',
      'Diferencia Mandibula Derecho': '-2,0',
      'Discrepancia Mandibula': '—',
      'Suma incisivos 42 y 41': '',
    });
  });

  // A leading minus is guarded in "-cmd" but not in "-1.25", which is a number and only gets its
  // decimal comma.
  it.each([
    ['=1+1', "'=1+1"],
    ['+34 600', "'+34 600"],
    ['-cmd', "'-cmd"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['-1.25', '-1,25'],
    ['1e-7', '1e-7'],
    ['a;b', '"a;b"'],
    ['di "no"', '"di ""no"""'],
    ['—', '—'],
  ])('keeps %j from running as a formula: %j', (texto, celda) => {
    expect(celdaCSV(texto)).toBe(celda);
  });

  it('guards the text cells of a real file', () => {
    const t = filas[1]!;
    expect([t['N.º de historia clínica'], t.Observaciones]).toEqual(["'+34 600", "'@SUM(A1)"]);
  });
});
