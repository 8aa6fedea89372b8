import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The window the test environment starts with (a 750 × 1334 phone). */
const INICIAL = Dimensions.get('window');

/** Gives the app window this size, as a resized window or a turned tablet would. */
export async function ventana(ancho: number, alto: number) {
  const medidas = { ...INICIAL, width: ancho, height: alto };
  await act(() => {
    Dimensions.set({ window: medidas, screen: medidas });
  });
}

/** Each test of the file starts at the environment's own window again. */
export function ventanaInicialTrasCadaPrueba() {
  afterEach(() => ventana(INICIAL.width, INICIAL.height));
}
