import { screen } from '@testing-library/react-native';

// Helpers for the worksheets' screen tests.

/** What the value cell of that name shows, read from its accessible name "NAME: TEXT". */
export function valor(nombre: string): string {
  // Names such as "Tarazona 2015 (España)" are taken literally.
  const literal = nombre.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const celda = screen.getByLabelText(new RegExp(`^${literal}: `));
  return String(celda.props.accessibilityLabel).slice(nombre.length + 2);
}

/** The yellow width cell of a lower incisor. */
export const incisivo = (diente: number) =>
  screen.getByLabelText(`Ancho mesiodistal del diente ${diente}`);

/** The yellow available-space cell of an arch ("maxilar", "mandibula") and side. */
export const disponible = (arcada: string, lado: string) =>
  screen.getByLabelText(`Espacio disponible, ${arcada}, ${lado}`);

/** The computed figures of both arch tables, by name: upper arch first, right first. */
export const CIFRAS_ARCADAS = [
  'Espacio requerido, maxilar, derecho',
  'Espacio requerido, maxilar, izquierdo',
  'Espacio requerido, mandibula, derecho',
  'Espacio requerido, mandibula, izquierdo',
  'Diferencia, maxilar, derecho',
  'Diferencia, maxilar, izquierdo',
  'Diferencia, mandibula, derecho',
  'Diferencia, mandibula, izquierdo',
  'Discrepancia, maxilar',
  'Discrepancia, mandibula',
];

/** Four widths of a plausible patient, as typed. */
export const ANCHOS = { 42: '5.5', 41: '5.5', 31: '5.4', 32: '5.6' } as const;
