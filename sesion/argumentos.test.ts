/*
 * Pins down which construction arguments the readers accept and which they answer with null, the
 * answer on which a page falls back to the home screen or an empty form. Many refusal rows spread
 * a valid value and spoil one field, so a failure points at the check for that field. Properties
 * run by fast-check cover what tables cannot list: arbitrary input, and the way from patient data
 * to form texts and back.
 */
import * as fc from 'fast-check';

import {
  datosDeTextos,
  leerArgumentosFormulario,
  leerArgumentosHoja,
  leerArgumentosTanaka2,
  textosDeDatos,
} from './argumentos';

const ANA = { nombre: 'Ana', edad: 9, sexo: 'Masculino' };

/** The patient data of a worksheet's arguments, as the worksheet takes them; null if refused. */
const leerDatos = (datos: unknown) => leerArgumentosHoja({ datos })?.datos ?? null;

describe('the patient data of a worksheet', () => {
  it.each([
    { caso: 'a patient screen’s data', datos: ANA },
    { caso: 'an empty name, age 0', datos: { nombre: '', edad: 0, sexo: 'Femenino' } },
    { caso: 'age 99', datos: { ...ANA, edad: 99 } },
  ])('takes $caso', ({ datos }) => {
    expect(leerDatos(datos)).toEqual(datos);
  });

  // -1 and 100 lie one step outside the inclusive range. NaN and 9.5 are numbers to typeof, so it
  // is Number.isInteger that stops them.
  it.each([
    { caso: 'nothing', datos: undefined },
    { caso: 'a string (a query parameter)', datos: JSON.stringify(ANA) },
    { caso: 'an array', datos: ['Ana', 9, 'Masculino'] },
    { caso: 'no name', datos: { edad: 9, sexo: 'Masculino' } },
    { caso: 'a name that is no text', datos: { ...ANA, nombre: 7 } },
    { caso: 'the age as text', datos: { ...ANA, edad: '9' } },
    { caso: 'age -1', datos: { ...ANA, edad: -1 } },
    { caso: 'age 100', datos: { ...ANA, edad: 100 } },
    { caso: 'age 9.5', datos: { ...ANA, edad: 9.5 } },
    { caso: 'age NaN', datos: { ...ANA, edad: NaN } },
    { caso: 'another sex text', datos: { ...ANA, sexo: 'masculino' } },
  ])('refuses $caso', ({ datos }) => {
    expect(leerDatos(datos)).toBeNull();
  });

  it('keeps only the three fields of whatever it takes', () => {
    fc.assert(
      fc.property(fc.anything(), (x) => {
        const datos = leerDatos(x);
        if (datos === null) return;
        // The reader builds a new object, so a further field of x must not come through; the key
        // list also fixes the order.
        expect(Object.keys(datos)).toEqual(['nombre', 'edad', 'sexo']);
        expect(datos).toEqual({
          nombre: (x as typeof datos).nombre,
          edad: (x as typeof datos).edad,
          sexo: (x as typeof datos).sexo,
        });
      }),
    );
  });
});

describe('worksheet arguments', () => {
  it.each([
    { caso: 'a query string’s', params: { x: '1' } },
    { caso: 'patient fields at the top', params: ANA },
    { caso: 'datos as JSON text', params: { datos: JSON.stringify(ANA) } },
  ])('refuse $caso', ({ params }) => {
    expect(leerArgumentosHoja(params)).toBeNull();
    // The patient is read first, through leerArgumentosHoja, so null comes back before the
    // predictions are looked at.
    expect(leerArgumentosTanaka2({ ...params, prediccionSuperior: 1, prediccionInferior: 1 })).toBe(
      null,
    );
  });

  // Widths are texts as typed, checked for type and length only, so an empty one and 'NaN' are
  // valid.
  const ANCHOS = { 42: '5.5', 41: '6', 31: '', 32: 'NaN' };
  const HOJA = { datos: ANA, anchos: ANCHOS, mitadSuma: 11.5 };

  it.each([NaN, Infinity, -Infinity, 0, 14.25])(
    'the Tanaka worksheet takes the prediction %p, as the prediction screen can give it',
    (prediccion) => {
      const params = { ...HOJA, prediccionSuperior: prediccion, prediccionInferior: prediccion };
      // toEqual counts NaN as equal to NaN, which === would not.
      expect(leerArgumentosTanaka2(params)).toEqual(params);
    },
  );

  it.each([
    { caso: 'a prediction as text', cambio: { prediccionSuperior: '14.25' } },
    { caso: 'a prediction missing', cambio: { prediccionSuperior: undefined } },
    { caso: 'the half sum as text', cambio: { mitadSuma: '10.3' } },
    { caso: 'the half sum missing', cambio: { mitadSuma: undefined } },
    { caso: 'the widths missing (an older build’s page)', cambio: { anchos: undefined } },
    { caso: 'a width missing', cambio: { anchos: { 42: '5', 41: '5', 31: '5' } } },
    { caso: 'a width as a number', cambio: { anchos: { ...ANCHOS, 42: 5.5 } } },
    { caso: 'a width too long for its cell', cambio: { anchos: { ...ANCHOS, 42: '5.5555' } } },
    { caso: 'the widths as a list', cambio: { anchos: ['5', '5', '5', '5'] } },
  ])('the Tanaka worksheet refuses $caso', ({ cambio }) => {
    // cambio is spread last, so its undefined replaces the valid value and is refused just as an
    // absent key would be.
    expect(
      leerArgumentosTanaka2({
        ...HOJA,
        prediccionSuperior: 22.5,
        prediccionInferior: 22,
        ...cambio,
      }),
    ).toBeNull();
  });

  it('keeps only the four widths of whatever it is handed', () => {
    const anchos = { ...ANCHOS, 11: '9', otro: 'x' };
    // A refusal would give undefined here and fail, so this also shows that extra keys do not
    // cause one.
    expect(
      leerArgumentosTanaka2({ ...HOJA, anchos, prediccionSuperior: 1, prediccionInferior: 1 })
        ?.anchos,
    ).toEqual(ANCHOS);
  });
});

describe('a form pushed by a worksheet’s back icon', () => {
  const NADA = { textos: {}, ultima: null };
  // ultima has to name a key of textos, or be null as in NADA; otherwise esEdiciones refuses the
  // hand-over.
  const ENTREGA = { ediciones: { textos: { celda42: '5.5' }, ultima: 'celda42' }, siguiente: NADA };

  it('takes the patient and the hand-over, and shows the patient as texts that give it back', () => {
    expect(leerArgumentosFormulario({ datos: ANA, entrega: ENTREGA })).toEqual({
      datos: ANA,
      entrega: ENTREGA,
    });
    // Age 0 becomes the text '0', not '', so datosDeTextos does not take it for an age still
    // untyped.
    fc.assert(
      fc.property(
        fc.record({
          nombre: fc.string(),
          edad: fc.integer({ min: 0, max: 99 }),
          sexo: fc.constantFrom('Masculino', 'Femenino'),
        }),
        (datos) => expect(datosDeTextos(textosDeDatos(datos))).toEqual(datos),
      ),
    );
  });

  // The empty list fails because esRegistro turns arrays away, and '123456' fails on length alone,
  // since ultima still names its cell.
  it.each([
    { caso: 'no hand-over (a typed address)', params: { datos: ANA } },
    {
      caso: 'edits as an ordered list',
      params: { datos: ANA, entrega: { ...ENTREGA, siguiente: [] } },
    },
    {
      caso: 'a cell text too long',
      params: {
        datos: ANA,
        entrega: { ...ENTREGA, ediciones: { textos: { celda42: '123456' }, ultima: 'celda42' } },
      },
    },
    { caso: 'no patient', params: { entrega: ENTREGA } },
  ])('opens empty for $caso', ({ params }) => {
    expect(leerArgumentosFormulario(params)).toBeNull();
  });
});
