import { useWindowDimensions } from 'react-native';

import type { ModuloVentana } from './gemelos';
import type { Ventana } from './marco';

/** The app window's size. On the phones the on-screen keyboard does not change it. */
export function useVentana(): Ventana {
  const { width, height } = useWindowDimensions();
  return { ancho: width, alto: height };
}

({ useVentana }) satisfies ModuloVentana;
