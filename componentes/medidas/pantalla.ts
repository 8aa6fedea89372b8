import { useMemo } from 'react';

import { marco, type DatosPantalla } from './marco';
import { useVentana } from './ventana';

/**
 * The layout frame (see `marco`), read on every render, so rotation and window resizing
 * re-size everything at once; one record per size.
 */
export function useDatosPantalla(): DatosPantalla {
  const { ancho, alto } = useVentana();
  return useMemo(() => marco({ ancho, alto }), [ancho, alto]);
}
