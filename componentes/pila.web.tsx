import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type RouterFactory,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ModuloPila } from './gemelos';

// The browser's page stack: react-navigation's own stack router, drawing the top page only.
//
// A covered page is let go and built again from the tab's records when it is on top once more
// (sesion/: what was typed, the age message, the construction arguments), so each pushed page
// costs its texts and nothing grows with the stack: no hidden pages laid out, no state trees
// kept. Push, pop, browser Back and Forward are the router's, as with the native stack the
// phones keep (pila.tsx). Scroll offsets are noted while a page is on top and set again when
// it is rebuilt.

type Desplazamientos = Map<string, readonly [izquierda: number, arriba: number]>;

/**
 * Scroll offsets of the pages on the stack, by route key, and within a page by element id (a
 * scroller's `nativeID`): an element without one keeps no offset.
 */
const desplazamientos = new Map<string, Desplazamientos>();

const conId = (raiz: Element, id: string) =>
  [...raiz.querySelectorAll('[id]')].find((elemento) => elemento.id === id);

/** The top page, in a box that notes its scroll offsets and sets them again when rebuilt. */
function PaginaArriba({
  clave,
  estilo,
  children,
}: {
  clave: string;
  estilo: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const caja = useRef<View>(null);
  useLayoutEffect(() => {
    const raiz = caja.current as unknown as HTMLElement | null;
    if (raiz === null) return;
    // A copy: setting an offset fires a scroll event that would note a clamped one.
    const guardados: Desplazamientos = new Map(desplazamientos.get(clave));
    const reponer = () => {
      for (const [id, [izquierda, arriba]] of guardados) {
        const elemento = conId(raiz, id);
        if (elemento === undefined) continue;
        // Set, not scrollTo(): a smooth-scrolling box would glide there from the top.
        elemento.scrollLeft = izquierda;
        elemento.scrollTop = arriba;
      }
    };
    reponer();
    // Once more after the first frame, for boxes that grow once their texts are measured.
    const cuadro = requestAnimationFrame(reponer);
    const alDesplazar = (evento: Event) => {
      const elemento = evento.target;
      if (!(elemento instanceof Element) || elemento.id === '' || !raiz.contains(elemento)) return;
      const propios = desplazamientos.get(clave) ?? new Map();
      desplazamientos.set(clave, propios);
      propios.set(elemento.id, [elemento.scrollLeft, elemento.scrollTop]);
    };
    raiz.addEventListener('scroll', alDesplazar, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(cuadro);
      raiz.removeEventListener('scroll', alDesplazar, { capture: true });
    };
  }, [clave]);
  return (
    <View ref={caja} style={[styles.pagina, estilo]}>
      {children}
    </View>
  );
}

// The router's own actions are a narrower type than the builder takes; it handles any action.
const enrutador = StackRouter as RouterFactory<
  StackNavigationState<ParamListBase>,
  NavigationAction,
  StackRouterOptions
>;

/**
 * What this stack honours of a page's options: the style of the box it draws the page in. It
 * takes the native stack's options, so that one screen table serves both, and ignores the rest
 * (it draws no header and no transition).
 */
type OpcionesPagina = Pick<NativeStackNavigationOptions, 'contentStyle'>;

type PropsPila = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  OpcionesPagina,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function PilaWeb(opciones: PropsPila) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    OpcionesPagina,
    NativeStackNavigationEventMap
  >(enrutador, opciones);
  useEffect(() => {
    // Offsets of pages no longer on the stack are of no use.
    const vivas = new Set(state.routes.map((r) => r.key));
    for (const clave of desplazamientos.keys()) {
      if (!vivas.has(clave)) desplazamientos.delete(clave);
    }
  }, [state.routes]);
  const ruta = state.routes[state.index]!;
  const descriptor = descriptors[ruta.key]!;
  return (
    <NavigationContent>
      <PaginaArriba key={ruta.key} clave={ruta.key} estilo={descriptor.options.contentStyle}>
        {descriptor.render()}
      </PaginaArriba>
    </NavigationContent>
  );
}

/** A stack navigator with the native stack's options and screen props, for the browser. */
export function createNativeStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  Omit<NativeStackTypeBag<ParamList>, 'Navigator'> & { Navigator: typeof PilaWeb }
> {
  return createNavigatorFactory(PilaWeb)();
}

({ createNativeStackNavigator }) satisfies ModuloPila;

const styles = StyleSheet.create({ pagina: { flex: 1 } });
