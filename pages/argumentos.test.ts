/*
 * Tests the readers that turn untyped navigation params into worksheet arguments, or into null
 * when they cannot be used. The patient reader is tried first, with chosen cases and random
 * values; the two worksheet readers follow, with params of the kind a typed address yields.
 * Patient data and predictions are required, while the half sum is optional and is dropped alone
 * when unusable.
 */
import * as fc from 'fast-check';

import { leerArgumentosHoja, leerArgumentosTanaka2, leerDatosPaciente } from './argumentos';

const ANA = { nombre: 'Ana', edad: 9, sexo: 'Masculino' };

describe('leerDatosPaciente', () => {
  // Ages 0 and 99 are the two ends of the accepted range, and an empty name is still a name.
  it.each([
    { caso: 'a patient screen’s data', datos: ANA },
    { caso: 'an empty name, age 0', datos: { nombre: '', edad: 0, sexo: 'Femenino' } },
    { caso: 'age 99', datos: { ...ANA, edad: 99 } },
  ])('takes $caso', ({ datos }) => {
    expect(leerDatosPaciente(datos)).toEqual(datos);
  });

  // Each case breaks one rule: a plain object, a text name, a whole numeric age from 0 to 99, and
  // the sex spelled exactly, capital included.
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
    expect(leerDatosPaciente(datos)).toBeNull();
  });

  it('keeps only the three fields of whatever it takes', () => {
    fc.assert(
      fc.property(fc.anything(), (x) => {
        const datos = leerDatosPaciente(x);
        // Nearly all random values are refused, which is fine here: the property only restricts
        // what an accepted value looks like.
        if (datos === null) return;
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
    // Both predictions are valid numbers, so the refusal can only come from the patient data.
    expect(leerArgumentosTanaka2({ ...params, prediccionSuperior: 1, prediccionInferior: 1 })).toBe(
      null,
    );
  });

  // Any number passes, NaN and the infinities included; only the type is checked, unlike the age.
  it.each([NaN, Infinity, -Infinity, 0, 14.25])(
    'the Tanaka worksheet takes the prediction %p, as the prediction screen can give it',
    (prediccion) => {
      expect(
        leerArgumentosTanaka2({
          datos: ANA,
          prediccionSuperior: prediccion,
          prediccionInferior: prediccion,
        }),
      ).toEqual({ datos: ANA, prediccionSuperior: prediccion, prediccionInferior: prediccion });
    },
  );

  it.each([
    { caso: 'as text', superior: '14.25' },
    { caso: 'missing', superior: undefined },
  ])('the Tanaka worksheet refuses a prediction $caso', ({ superior }) => {
    expect(
      leerArgumentosTanaka2({ datos: ANA, prediccionSuperior: superior, prediccionInferior: 13 }),
    ).toBeNull();
  });

  // A bad half sum does not cost the user the worksheet: the other arguments still come through.
  // The numbers fit together: 10.3 + 11 = 21.3 and 10.3 + 10.5 = 20.8.
  it.each([
    { caso: 'a number', mitad: 10.3, esperado: { mitadSuma: 10.3 } },
    { caso: 'text', mitad: '10.3', esperado: {} },
    { caso: 'missing', mitad: undefined, esperado: {} },
  ])(
    'the half sum for the report is kept when it is $caso, dropped otherwise',
    ({ mitad, esperado }) => {
      expect(
        leerArgumentosTanaka2({
          datos: ANA,
          prediccionSuperior: 21.3,
          prediccionInferior: 20.8,
          mitadSuma: mitad,
        }),
      ).toEqual({ datos: ANA, prediccionSuperior: 21.3, prediccionInferior: 20.8, ...esperado });
    },
  );
});
