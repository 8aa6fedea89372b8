/*
 * Exercises the report from typed cells to visible text. A worksheet state is filled through
 * `editar`, turned into report data by a `datosInforme…` function and rendered by `informeHtml`;
 * the markup is then read back with regular expressions, as a flat list of texts or as table rows.
 * The typing has to come before the data is built, because the report shows the texts and figures
 * the state holds at that moment. Expectations are written as a reader sees them, so escaping is
 * tested by the round trip.
 */
import { _CalculoMoyersState } from './calculoMoyers';
import { _CalculoTanaka2State } from './calculoTanaka2';
import { datosInformeMoyers, datosInformeTanaka } from './datosInforme';
import { editar } from './editar';
import { escaparHtml, fechaInforme, informeHtml } from './informe';
import type { CeldaDisponible, DatosPaciente, Diente } from './valores';

/**
 * Months count from 0, so 2 is March and the report must say 05/03/2026. One minute before
 * midnight, a date taken in UTC would already be the 6th in time zones behind it.
 */
const FECHA = new Date(2026, 2, 5, 23, 59);
const ANA: DatosPaciente = { nombre: 'Ana Gómez', edad: 9, sexo: 'Femenino' };

/** A text of the markup as a reader sees it, its entities read back. */
function leer(codigo: string): string {
  // `&amp;` has to be read back last. The name `&lt;ya escapado&gt;` is printed as `&amp;lt;ya…`;
  // decoding the ampersand first would leave `&lt;`, which the next step would wrongly turn into
  // `<`.
  return codigo
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

/**
 * The report's text as a reader sees it: one entry per element's text, entities read back.
 * An element left in the markup by a user text would show here as a lost entry.
 */
function textos(documento: string): string[] {
  // The style and title are dropped with their contents, or the CSS and a second copy of the
  // heading would count as visible lines. Empty texts are dropped too, so an empty cell leaves no
  // entry here; use `tabla` to see one.
  return documento
    .replace(/<(style|title)>[\s\S]*?<\/\1>/g, '')
    .split(/<[^>]*>/)
    .map(leer)
    .filter((t) => t !== '');
}

/** A Moyers worksheet after typing, cell by cell, as its screen drives it. */
function moyers(
  paciente: DatosPaciente,
  anchos: readonly [string, string, string, string],
  disponibles: Partial<Record<CeldaDisponible, string>> = {},
) {
  const estado = new _CalculoMoyersState(paciente, () => {});
  // The widths come in the order 42, 41, 31, 32. An empty width is still typed, as '', whereas an
  // available space left out of `disponibles` is never edited at all.
  ([42, 41, 31, 32] as const).forEach((diente: Diente, i) => {
    editar(estado, `celda${diente}`, anchos[i]!);
  });
  for (const [celda, texto] of Object.entries(disponibles) as [CeldaDisponible, string][]) {
    editar(estado, celda, texto);
  }
  return estado;
}

/** The rows of the table with that caption, each as its cells' texts (empty ones kept). */
function tabla(documento: string, titulo: string): string[][] {
  // The title goes into the pattern as it is, so it must hold no regular expression characters. A
  // caption that is not found gives an empty body and so no rows, which fails the comparison
  // instead of throwing.
  const [, cuerpo = ''] =
    new RegExp(`<caption>\\s*${titulo}\\s*</caption>([\\s\\S]*?)</table>`).exec(documento) ?? [];
  // Row 0 is the header, so `slice(1)` starts at the typed spaces and `slice(2)` at the computed
  // rows. A cell with a colspan counts once: the discrepancy row has two entries, not three.
  return [...cuerpo.matchAll(/<tr[^>]*>([\s\S]*?)<\/tr>/g)].map(([, fila = '']) =>
    [...fila.matchAll(/<t[hd][^>]*>([\s\S]*?)<\/t[hd]>/g)].map(([, celda = '']) => leer(celda)),
  );
}

describe('informeHtml, Moyers', () => {
  // Built once and only read by the tests that follow. The right pair is 5.5 + 5.5 = 11.0 and the
  // left 5.4 + 5.6 = 11.0, 22.0 in total; the lower left space is deliberately not typed.
  const estado = moyers(ANA, ['5.5', '5.5', '5.4', '5.6'], {
    celdaMaxilarDerecho: '23',
    celdaMaxilarIzquierdo: '20.75',
    celdaMandibulaDerecho: '22,5',
  });
  const documento = informeHtml(datosInformeMoyers(estado, ANA, FECHA));
  const lineas = textos(documento);

  it('starts with the heading, the date and the patient lines as the sheet shows them', () => {
    expect(lineas.slice(0, 5)).toEqual([
      'Informe de análisis de espacio en dentición mixta',
      'Fecha: 05/03/2026',
      'Nombres y apellidos: Ana Gómez',
      'Edad: 9',
      'Sexo: Femenino',
    ]);
  });

  it('names the method and the row, then the widths as typed, their sums and total', () => {
    // If the method line were missing, `indexOf` would give -1 and the next check would read the
    // heading instead of the row, so it would still fail.
    const desde = lineas.indexOf('Método: Moyers, tabla de probabilidad 75 %');
    expect(lineas[desde + 1]).toBe('Fila de la tabla (75 %): 22.0 mm');
    expect(tabla(documento, 'Ancho mesiodistal de los incisivos inferiores')).toEqual([
      ['', '42', '41', '31', '32'],
      ['Ancho', '5.5', '5.5', '5.4', '5.6'],
      ['Suma incisivos', '11.0', '11.0'],
      ['Suma total de anteriores', '22.0'],
    ]);
  });

  // 20.75 shows the separate rounding: 20.75 - 21.0 = -0.25 is printed as -0.3, and 2.0 - 0.25 =
  // 1.75 as 1.8, though the printed differences add up to 1.7.
  it('gives each arch its table: typed spaces, then required, differences, discrepancy', () => {
    // Femenino at 22.0: 21.0 upper and 20.8 lower per quadrant; an empty cell stays empty.
    expect(tabla(documento, 'MAXILAR')).toEqual([
      ['', 'Derecho', 'Izquierdo'],
      ['Espacio disponible', '23', '20.75'],
      ['Espacio requerido', '21.0', '21.0'],
      ['Diferencia', '2.0', '-0.3'],
      ['Discrepancia', '1.8'],
    ]);
    // The comma is kept in the typed cell but read as a decimal point: 22.5 - 20.8 = 1.7.
    expect(tabla(documento, 'MANDIBULA')).toEqual([
      ['', 'Derecho', 'Izquierdo'],
      ['Espacio disponible', '22,5', ''],
      ['Espacio requerido', '20.8', '20.8'],
      // No space typed on the left: no difference there, so no discrepancy either.
      ['Diferencia', '1.7', '—'],
      ['Discrepancia', '—'],
    ]);
  });

  it('says that the shown figures are rounded one by one', () => {
    expect(lineas).toContain(
      'Diferencias y discrepancias se redondean a 0.1 mm por separado: la suma de las diferencias mostradas puede diferir hasta en 0.1 mm de la discrepancia.',
    );
  });

  it('ends with the source', () => {
    // The source closes the report only when there is no comparison; with one, a further note
    // follows it.
    expect(lineas.at(-1)).toBe('Fuente: Moyers RE, Handbook of Orthodontics, 4th ed., 1988.');
  });

  it('shows dashes and says so when the total has no row', () => {
    // Four 4.8 mm incisors: 19.2 mm, below the table.
    const fuera = informeHtml(
      datosInformeMoyers(
        moyers(ANA, ['4.8', '4.8', '4.8', '4.8'], {
          celdaMaxilarDerecho: '22',
          celdaMaxilarIzquierdo: '22',
        }),
        ANA,
        FECHA,
      ),
    );
    // All four widths are valid here, so the reason given must be the table's range and not
    // incomplete widths.
    expect(textos(fuera)).toContain('Suma fuera de la tabla (19.5 – 30.5 mm): sin predicción');
    expect(tabla(fuera, 'MAXILAR').slice(1)).toEqual([
      ['Espacio disponible', '22', '22'],
      ['Espacio requerido', '—', '—'],
      ['Diferencia', '—', '—'],
      ['Discrepancia', '—'],
    ]);
    expect(tabla(fuera, 'MANDIBULA').slice(2)).toEqual([
      ['Espacio requerido', '—', '—'],
      ['Diferencia', '—', '—'],
      ['Discrepancia', '—'],
    ]);
  });

  it.each([
    { caso: 'nothing typed', anchos: ['', '', '', ''] },
    { caso: 'three widths', anchos: ['5.5', '5.5', '5.4', ''] },
    { caso: 'a typo in one width', anchos: ['5.5', '5..5', '5.4', '5.6'] },
    { caso: 'an implausible width', anchos: ['5.5', '55', '5.4', '5.6'] },
  ])('has no figure but the sums it supports with $caso', ({ anchos }) => {
    const documento = informeHtml(
      datosInformeMoyers(
        moyers(ANA, anchos as [string, string, string, string], {
          celdaMaxilarDerecho: '22',
          celdaMaxilarIzquierdo: '22',
        }),
        ANA,
        FECHA,
      ),
    );
    expect(textos(documento)).toContain(
      'Anchos de incisivos incompletos o no válidos: sin predicción',
    );
    // The sums are independent: right is 42 + 41, left is 31 + 32. The shortcut looks only at 41
    // and 32 because 42 and 31 are valid in each case that types them; a case with a bad 42 or 31
    // would need another expectation.
    expect(tabla(documento, 'Ancho mesiodistal de los incisivos inferiores').slice(2)).toEqual([
      ['Suma incisivos', anchos[1] === '5.5' ? '11.0' : '—', anchos[3] === '5.6' ? '11.0' : '—'],
      ['Suma total de anteriores', '—'],
    ]);
    for (const arcada of ['MAXILAR', 'MANDIBULA']) {
      expect(tabla(documento, arcada).slice(2)).toEqual([
        ['Espacio requerido', '—', '—'],
        ['Diferencia', '—', '—'],
        ['Discrepancia', '—'],
      ]);
    }
  });
});

describe('informeHtml, Tanaka', () => {
  // JavaScript lists integer-like keys in ascending order, 31 first, so the column order 42, 41,
  // 31, 32 expected below comes from `DIENTES`, not from this object.
  const ANCHOS = { 42: '5', 41: '5,3', 31: '5.1', 32: '5.2' } as const;
  // This state starts from the predictions, not the widths, so the numbers must be kept consistent
  // by hand: the widths add up to 20.6, half is about 10.3, plus 11 and plus 10.5. Their long
  // decimals show that these figures are printed unrounded, while 24 - 21.3 is rounded to 2.7.
  const estado = new _CalculoTanaka2State(21.299999999999997, 20.799999999999997, () => {});
  editar(estado, 'celdaMaxilarDerecho', '24');
  const informe = (anchos: Record<Diente, string>) =>
    informeHtml(datosInformeTanaka(estado, ANA, { anchos, mitadSuma: 10.299999999999999 }, FECHA));

  it('names the method, lists the widths as typed, the half sum and both predictions', () => {
    const documento = informe(ANCHOS);
    const lineas = textos(documento);
    const desde = lineas.indexOf(
      'Método: Tanaka y Johnston (mitad de la suma + 11 mm superior, + 10.5 mm inferior)',
    );
    expect(tabla(documento, 'Ancho mesiodistal de los incisivos inferiores')).toEqual([
      ['', '42', '41', '31', '32'],
      ['Ancho', '5', '5,3', '5.1', '5.2'],
    ]);
    // 5.2 is the last width typed, so these are the three lines right after the incisor table.
    expect(lineas.slice(lineas.indexOf('5.2') + 1, lineas.indexOf('5.2') + 4)).toEqual([
      'Mitad de la suma de los 4 incisivos inferiores: 10.299999999999999 mm',
      'Predicción superior (+11 mm): 21.299999999999997 mm',
      'Predicción inferior (+10.5 mm): 20.799999999999997 mm',
    ]);
    expect(desde).toBeGreaterThan(-1);
    expect(tabla(documento, 'MAXILAR').slice(1)).toEqual([
      ['Espacio disponible', '24', ''],
      ['Espacio requerido', '21.299999999999997', '21.299999999999997'],
      ['Diferencia', '2.7', '—'],
      ['Discrepancia', '—'],
    ]);
    // The table's caption starts with "Ancho mesiodistal", which the prefix "Anchos de" does not
    // match.
    expect(lineas.some((t) => t.startsWith('Fila') || t.startsWith('Anchos de'))).toBe(false);
    expect(lineas.at(-1)).toBe('Fuente: Tanaka MM, Johnston LE, J Am Dent Assoc 1974;88:798–801.');
  });

  it('has no prediction and says why when a width was missing', () => {
    // The half sum and the state's predictions are still passed as numbers; the one empty width is
    // enough to turn them into dashes.
    const documento = informe({ ...ANCHOS, 32: '' });
    const lineas = textos(documento);
    expect(lineas).toContain('Anchos de incisivos incompletos o no válidos: sin predicción');
    expect(lineas).toEqual(
      expect.arrayContaining([
        'Mitad de la suma de los 4 incisivos inferiores: —',
        'Predicción superior (+11 mm): —',
        'Predicción inferior (+10.5 mm): —',
      ]),
    );
    expect(tabla(documento, 'MAXILAR').slice(2)).toEqual([
      ['Espacio requerido', '—', '—'],
      ['Diferencia', '—', '—'],
      ['Discrepancia', '—'],
    ]);
  });
});

describe('the patient line', () => {
  it.each([
    { nombre: '', linea: 'Nombres y apellidos: Sin nombre' },
    { nombre: '   ', linea: 'Nombres y apellidos: Sin nombre' },
    { nombre: 'Ana', linea: 'Nombres y apellidos: Ana' },
  ])('name $nombre: "$linea"', ({ nombre, linea }) => {
    const paciente = { ...ANA, nombre };
    const documento = informeHtml(
      datosInformeMoyers(moyers(paciente, ['', '', '', '']), paciente, FECHA),
    );
    expect(textos(documento)).toContain(linea);
  });
});

describe('escaping', () => {
  it.each([
    '<img src=x onerror=alert(1)>',
    '</p><script>alert(1)</script>',
    'O\'Brien & "Hijos"',
    '&lt;ya escapado&gt;',
  ])('prints the name %j literally and adds no markup', (nombre) => {
    const paciente = { ...ANA, nombre };
    const documento = informeHtml(
      datosInformeMoyers(moyers(paciente, ['', '', '', '']), paciente, FECHA),
    );
    // Reading the name back unchanged also covers the already escaped one, which must be escaped
    // again to appear literally.
    expect(textos(documento)).toContain(`Nombres y apellidos: ${nombre}`);
    expect(documento).not.toMatch(/<(img|script)/);
  });

  it("prints a saved patient's record number and notes literally, after the patient", () => {
    const historia = '<b>HC-12</b>';
    const observaciones = '</p><script>alert(1)</script>\nsegunda línea';
    const documento = informeHtml({
      ...datosInformeMoyers(moyers(ANA, ['', '', '', '']), ANA, FECHA),
      historia,
      observaciones,
    });
    // Heading, date, name and age take entries 0 to 3, so the sex is entry 4. The line break in
    // the notes does not split their entry.
    expect(textos(documento).slice(4, 7)).toEqual([
      'Sexo: Femenino',
      `N.º de historia clínica: ${historia}`,
      `Observaciones: ${observaciones}`,
    ]);
    // The closing bracket in the pattern keeps the document's own `<body>` from matching `<b`.
    expect(documento).not.toMatch(/<(b|script)>/);
  });

  it.each([{}, { historia: '', observaciones: ' ' }])(
    'prints neither line for a patient without them (%j)',
    (campos) => {
      const documento = informeHtml({
        ...datosInformeMoyers(moyers(ANA, ['', '', '', '']), ANA, FECHA),
        ...campos,
      });
      expect(documento).not.toMatch(/historia clínica|Observaciones/);
    },
  );

  it('escapes typed cell texts too', () => {
    const estado = moyers(ANA, ['<b>', '5', '5', '5'], { celdaMandibulaIzquierdo: '"&' });
    const documento = informeHtml(datosInformeMoyers(estado, ANA, FECHA));
    expect(documento).not.toContain('<b>');
    expect(textos(documento)).toEqual(expect.arrayContaining(['<b>', '"&']));
  });

  it('escapes the five characters that matter in text and quoted attributes', () => {
    expect(escaparHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });
});

describe('fechaInforme', () => {
  // The first minute of a day and the last second of a year catch a UTC date on either side: zones
  // ahead of UTC would print 04/01/2026, zones behind it 01/01/2027.
  it.each([
    { fecha: new Date(2026, 0, 5, 0, 0), texto: '05/01/2026' },
    { fecha: new Date(2026, 11, 31, 23, 59, 59), texto: '31/12/2026' },
  ])('$texto', ({ fecha, texto }) => {
    expect(fechaInforme(fecha)).toBe(texto);
  });
});
