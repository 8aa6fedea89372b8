import { resumen } from '../../analysis';
import type { Guardado } from '../../guardados/registro';
import { SIN_NOMBRE } from '../../guardados/textos';

// What a row of the list says of a saved patient, worked out once per record and revision.

export type TextosFila = {
  /** The name as it was typed, or the stand-in for a blank one. */
  nombre: string;
  /** Age, sex, method and date of the last change. */
  datos: string;
  /** The two figures, with their names. */
  cifras: string;
  /** All of it, the name first: what the row's button is named. */
  nombreAccesible: string;
};

const dos = (n: number) => String(n).padStart(2, '0');

/** A date as dd/mm/aaaa, on the device's own calendar day. */
function fechaLocal(iso: string): string {
  const fecha = new Date(iso);
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${fecha.getFullYear()}`;
}

/** The name as the list and its buttons say it. */
export const nombreDe = (g: Guardado) =>
  g.paciente.nombre.trim() === '' ? SIN_NOMBRE : g.paciente.nombre;

const hechos = new Map<string, TextosFila>();

/** The texts of a record's row. */
export function textosFila(g: Guardado): TextosFila {
  const clave = `${g.id}:${g.revision}`;
  const hecho = hechos.get(clave);
  if (hecho !== undefined) return hecho;
  const { metodo, cifras } = resumen(g);
  const { edad, sexo } = g.paciente;
  const nombre = nombreDe(g);
  const datos = [edad === 1 ? '1 año' : `${edad} años`, sexo, metodo, fechaLocal(g.cambiado)].join(
    ' · ',
  );
  const lineaCifras = cifras.map((c) => `${c.rotulo}: ${c.texto}`).join(' · ');
  const textos = {
    nombre,
    datos,
    cifras: lineaCifras,
    nombreAccesible: [nombre, datos, lineaCifras].join(', ').replaceAll(' · ', ', '),
  };
  hechos.set(clave, textos);
  return textos;
}
