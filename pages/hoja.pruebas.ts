import { screen } from '@testing-library/react-native';

// Helpers for the worksheets' screen tests.

/** What the value cell of that name shows, read from its accessible name "NAME: TEXT". */
export function valor(nombre: string): string {
  const celda = screen.getByLabelText(new RegExp(`^${nombre}: `));
  return String(celda.props.accessibilityLabel).slice(nombre.length + 2);
}
