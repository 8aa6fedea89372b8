import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Text, TextStyle } from 'react-native';

import type { Pila } from '../navegacion';

import { enfocarAlLlegar, soloPorCodigo } from './accesible';
import { ProveedorLlegada } from './llegada';
import { TextoFijo } from './texto';
import { estiloTexto } from './texto-tema';

// A page reached by a move inside the app (push, Back, Forward, a back icon) puts the focus on
// its level-one heading, so that a screen reader says where the user now is; otherwise the
// focus would fall to the page's body and the move would go unsaid. The first page of a start
// keeps the platform's own focus.

/** Asked by each page that comes on top: true for the app's first one only. */
const Arranque = createContext<() => boolean>(() => false);

/** Focuses `destino` each time its page comes on top, but for the app's first page. */
function EnfocarAlLlegar({ destino }: { destino: RefObject<Text | null> }) {
  const esArranque = useContext(Arranque);
  const navegacion = useNavigation<NativeStackNavigationProp<Pila>>();
  useFocusEffect(
    useCallback(() => {
      if (esArranque() || destino.current === null) return;
      return enfocarAlLlegar(destino.current, navegacion);
    }, [esArranque, navegacion, destino]),
  );
  return null;
}

/**
 * Around the page stack: the first page to come on top is the start, not a move. It outlives
 * a fresh start from the error page, where the home screen comes after a press.
 */
export function ProveedorArranque({ children }: { children: ReactNode }) {
  const [esArranque] = useState(() => {
    let primera = true;
    return () => {
      const era = primera;
      primera = false;
      return era;
    };
  });
  return (
    <Arranque.Provider value={esArranque}>
      <ProveedorLlegada value={EnfocarAlLlegar}>{children}</ProveedorLlegada>
    </Arranque.Provider>
  );
}

/** The page's level-one heading; it takes the focus when the page is reached by a move. */
export function Encabezado({ estilo, children }: { estilo: TextStyle; children: string }) {
  const texto = useRef<Text>(null);
  return (
    <>
      <TextoFijo
        ref={texto}
        role="heading"
        aria-level={1}
        estilo={estiloTexto(estilo)}
        {...soloPorCodigo}
      >
        {children}
      </TextoFijo>
      <EnfocarAlLlegar destino={texto} />
    </>
  );
}
