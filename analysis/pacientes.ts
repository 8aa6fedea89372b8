import { esBlanco } from './usables';

// What the app says about the patient data as typed: nothing of it ever blocks a worksheet.

/** Ages a mixed dentition is usually seen at, in whole years, both ends included. */
const EDAD_MINIMA = 5;
const EDAD_MAXIMA = 14;

/** Shown under the age once it is entered, when it lies outside the usual years. */
export const AVISO_EDAD = 'Edad poco habitual en dentición mixta';

/** Whether an age (whole years) lies outside those a mixed dentition is usually seen at. */
export function edadPocoHabitual(edad: number): boolean {
  return edad < EDAD_MINIMA || edad > EDAD_MAXIMA;
}

/** The name as a report writes it: as typed, or "Sin nombre" for none or only blanks. */
export function nombreInforme(nombre: string): string {
  return esBlanco(nombre) ? 'Sin nombre' : nombre;
}
