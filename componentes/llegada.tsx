import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type RefObject,
} from 'react';
import type { Text } from 'react-native';

// Putting the focus on a page's heading when the page is reached by a move inside the app. The
// page stack's providers give the means (encabezado.tsx); a page drawn outside the stack, as
// the browser's home screen before the app has loaded, gets none: it is the start, not a move.

type Props = { destino: RefObject<Text | null> };

const Medio = createContext<ComponentType<Props> | null>(null);

/** Gives the pages below the component that focuses a heading on arrival. */
export const ProveedorLlegada = Medio.Provider;

/** Focuses `destino` when its page comes on top by a move; nothing outside the page stack. */
export function FocoAlLlegar({ destino }: Props) {
  const Foco = useContext(Medio);
  // The provider's component is one for the app's whole life, not made anew on each render.
  return Foco === null ? null : createElement(Foco, { destino });
}
