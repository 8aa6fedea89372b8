/*
 * Takes two fixed records through the backup text and back with a fixed clock, then feeds the
 * reader altered copies of that text and expects the exact reason for each refusal. A property
 * test repeats the round trip with generated records. The last group calls the merge directly,
 * with a map standing for the device's records, so no store is opened.
 */
import * as fc from 'fast-check';

import {
  LARGO_MAXIMO_COPIA,
  leerCopia,
  nombreArchivo,
  resumenImportacion,
  textoCopia,
} from './copia';
import { planImportacion } from './fusion';
import type { Guardado } from './registro';

/**
 * Serves as the clock for both writing and reading. It is later than the dates of both fixtures,
 * so neither is refused as being in the future.
 */
const AHORA = new Date('2027-01-02T12:00:00.000Z');

const ana: Guardado = {
  id: '0b6c5e0e-6f1f-4c1a-9d7e-2a4b8c9d0e1f',
  revision: 3,
  creado: '2026-12-01T09:00:00.000Z',
  cambiado: '2026-12-20T09:30:00.000Z',
  paciente: { nombre: 'Ana López', edad: 9, sexo: 'Femenino' },
  metodo: 'moyers',
  ediciones: { textos: { celda42: '5.9', celda41: '5.4' }, ultima: 'celda41' },
  hoja: null,
  historia: 'HC-102',
  observaciones: 'Control en seis meses',
};

/**
 * Needs its own id, since a repeated one is refused; the dates and `ediciones` stay those of
 * `ana`. The name starting with "=" must come back from the backup unchanged.
 */
const tanaka: Guardado = {
  ...ana,
  id: '7d1c2b3a-0000-4000-8000-00000000abcd',
  revision: 1,
  paciente: { nombre: '=HYPERLINK("x")', edad: 10, sexo: 'Masculino' },
  metodo: 'tanaka',
  hoja: { textos: { celdaMaxilarDerecho: '22' }, ultima: 'celdaMaxilarDerecho' },
  historia: '',
  observaciones: '',
};

/**
 * Edits the parsed backup and writes it again, so a case can spoil one field without touching the
 * shared fixtures.
 */
const copia = (cambio: (datos: { pacientes: unknown[] } & Record<string, unknown>) => void) => {
  const datos = JSON.parse(textoCopia([ana, tanaka], AHORA));
  cambio(datos);
  return JSON.stringify(datos);
};

describe('the backup file', () => {
  it('reads back every record whole, as written', () => {
    expect(leerCopia(textoCopia([ana, tanaka], AHORA), AHORA)).toEqual({
      ok: true,
      registros: [ana, tanaka],
    });
  });

  it('names the day, never a patient', () => {
    // Built from local parts (month 0 is January), as the file name is, so the expected day holds
    // in any time zone.
    const dia = new Date(2027, 0, 2, 23, 59);
    expect(nombreArchivo(dia, 'json')).toBe('pacientes-2027-01-02.json');
    expect(nombreArchivo(dia, 'csv')).toBe('pacientes-2027-01-02.csv');
  });

  // The cases that cut the text or insert keys work on this string. Assigning `__proto__` to a
  // parsed object would set its prototype, and `JSON.stringify` would then leave it out.
  const entero = textoCopia([ana, tanaka], AHORA);
  // Each text passes the checks that come before the one it is meant to fail. The half file still
  // begins with the `formato` line, so it is called incomplete, not foreign. Records are numbered
  // from one: `pacientes[1]` is "registro 2". The oversized text is refused by its length, before
  // any parsing.
  it.each([
    [
      'not JSON',
      'nombre;edad\nAna;9',
      'el archivo no es una copia de seguridad de esta aplicación',
    ],
    [
      'JSON of another app',
      '{"pacientes": []}',
      'el archivo no es una copia de seguridad de esta aplicación',
    ],
    ['cut in half', entero.slice(0, entero.length / 2), 'el archivo está incompleto'],
    [
      'from a newer build',
      copia((d) => (d.version = 2)),
      'el archivo es de una versión más nueva de la aplicación',
    ],
    [
      'a bad age',
      copia((d) => ((d.pacientes[1] as Guardado).paciente = { ...tanaka.paciente, edad: 140 })),
      'el registro 2 tiene una edad no válida',
    ],
    [
      'a bad sex',
      copia((d) => ((d.pacientes[0] as { paciente: { sexo: string } }).paciente.sexo = 'X')),
      'el registro 1 tiene un sexo no válido',
    ],
    [
      'a missing field',
      copia((d) => delete (d.pacientes[0] as Partial<Guardado>).ediciones),
      'el registro 1 tiene unas medidas no válidas',
    ],
    [
      'a date in the future',
      copia((d) => ((d.pacientes[0] as Guardado).cambiado = '2027-03-01T00:00:00.000Z')),
      'el registro 1 tiene una fecha en el futuro',
    ],
    [
      'a repeated id',
      copia((d) => ((d.pacientes[1] as Guardado).id = ana.id)),
      'el registro 2 repite el identificador de otro',
    ],
    [
      'a prototype key',
      entero.replace('"paciente": {', '"paciente": {"__proto__": {"admin": true},'),
      'el archivo contiene claves no permitidas',
    ],
    [
      'a constructor key',
      entero.replace('"formato"', '"constructor": {"prototype": {}}, "formato"'),
      'el archivo contiene claves no permitidas',
    ],
    ['oversized', ' '.repeat(LARGO_MAXIMO_COPIA + 1), 'el archivo es demasiado grande'],
  ])('refuses a file with %s, saying why', (_caso, texto, motivo) => {
    expect(leerCopia(texto, AHORA)).toEqual({ ok: false, motivo });
    // Nothing reached any object's prototype.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it('reads back any valid records exactly', () => {
    const texto = fc.string({ maxLength: 12 });
    const ediciones = fc.record({
      textos: fc.dictionary(
        fc.constantFrom('celda42', 'celda41', 'celda31', 'celda32'),
        fc.string({ maxLength: 5 }),
      ),
    });
    // Stays within what the reader accepts: dates no later than `AHORA`, and no invalid ones, on
    // which `toISOString` would throw. `ultima` is the first key of `textos`, or null when there
    // is none.
    const registro = fc
      .record({
        id: fc.uuid({ version: 4 }),
        revision: fc.integer({ min: 1, max: 1e6 }),
        creado: fc.date({ min: new Date(2020, 0), max: AHORA, noInvalidDate: true }),
        nombre: fc.string({ maxLength: 40 }),
        edad: fc.integer({ min: 0, max: 99 }),
        sexo: fc.constantFrom('Masculino' as const, 'Femenino' as const),
        ediciones,
        historia: texto,
        observaciones: fc.string({ maxLength: 200 }),
      })
      .map((r): Guardado => ({
        id: r.id,
        revision: r.revision,
        creado: r.creado.toISOString(),
        cambiado: r.creado.toISOString(),
        paciente: { nombre: r.nombre, edad: r.edad, sexo: r.sexo },
        metodo: 'moyers',
        ediciones: {
          textos: r.ediciones.textos,
          ultima: Object.keys(r.ediciones.textos)[0] ?? null,
        },
        hoja: null,
        historia: r.historia,
        observaciones: r.observaciones,
      }));
    // Ids are kept unique because the reader refuses repeats. The list may also be empty, which
    // must read back as a valid copy with no records.
    fc.assert(
      fc.property(
        fc.uniqueArray(registro, { selector: (r) => r.id, maxLength: 8 }),
        (registros) => {
          expect(leerCopia(textoCopia(registros, AHORA), AHORA)).toEqual({ ok: true, registros });
        },
      ),
    );
  });
});

describe('an import merged with the device', () => {
  // The new `observaciones` show whose content was kept, even in the tied case, where the date is
  // the same.
  const despues = (g: Guardado, cambiado: string, revision = g.revision): Guardado => ({
    ...g,
    cambiado,
    revision,
    observaciones: `de ${cambiado}`,
  });

  // Columns: the device's record, the file's, the counter that must go up, and the record to
  // write. The device is at revision 3, so a later copy at revision 2 is written as max(2, 3 + 1)
  // = 4, while one at 9 keeps its 9.
  it.each([
    ['absent here (new, or deleted here)', null, ana, 'nuevo', ana],
    [
      'later in the file',
      ana,
      despues(ana, '2026-12-24T00:00:00.000Z', 2),
      'actualizado',
      despues(ana, '2026-12-24T00:00:00.000Z', 4),
    ],
    [
      'later in the file, at a higher revision',
      ana,
      despues(ana, '2026-12-24T00:00:00.000Z', 9),
      'actualizado',
      despues(ana, '2026-12-24T00:00:00.000Z', 9),
    ],
    ['the same change', ana, ana, 'sin cambios', null],
    ['tied, with other content', ana, despues(ana, ana.cambiado), 'sin cambios', null],
    ['earlier in the file', despues(ana, '2026-12-24T00:00:00.000Z'), ana, 'sin cambios', null],
  ] as const)('a record %s', (_caso, actual, entrante, cuenta, escrito) => {
    // No record on the device means an empty map: the merge tests for undefined, so a null stored
    // under the id would be taken for a record.
    const plan = planImportacion([entrante], new Map(actual ? [[actual.id, actual]] : []));
    expect(plan.escribir).toEqual(escrito ? [escrito] : []);
    expect(
      { nuevo: plan.nuevos, actualizado: plan.actualizados, 'sin cambios': plan.sinCambios }[
        cuenta
      ],
    ).toBe(1);
    // With the named counter at 1, a total of 1 leaves the other two at zero.
    expect(plan.nuevos + plan.actualizados + plan.sinCambios).toBe(1);
  });

  it('sums it up', () => {
    // `ana` meets an identical copy and counts as unchanged; `tanaka` is not in the map and counts
    // as new.
    const plan = planImportacion([ana, tanaka], new Map([[ana.id, ana]]));
    expect(resumenImportacion(plan)).toBe('Importados: 1 nuevos, 0 actualizados, 1 sin cambios.');
  });
});
