// The app: its providers, its page stack and the pages' web addresses. main.tsx registers it.

import {
  DefaultTheme,
  NavigationContainer,
  StackActions,
  getPathFromState,
  getStateFromPath,
  useNavigationContainerRef,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { PAGINAS } from './carga/paginas';
import { ProveedorArranque } from './componentes/encabezado';
import { LimiteErrores } from './componentes/fallo';
import { Icono } from './componentes/iconos';
import { MovimientoDelUsuario } from './componentes/movimiento';
import { createNativeStackNavigator } from './componentes/pila';
import type { Pila } from './navegacion';
import type { Destino } from './pages/inicio';
import { NOMBRE_APP, PANTALLAS, RUTAS, porPantalla, type Pantalla } from './rutas';
import { useRegistroSesion } from './sesion/pestana';
import { estadoGuardado } from './sesion/tienda';
import { colores, tema } from './tema';

const Stack = createNativeStackNavigator<Pila>();

const temaNavegacion: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colores.fondoPagina, primary: colores.cian },
};

/**
 * Web addresses per page. Construction arguments (the patient's name among them) are kept out
 * of the address bar and the browser history: the path alone is written.
 */
const enlaces: LinkingOptions<Pila> = {
  prefixes: [],
  config: {
    initialRouteName: 'Inicio',
    // The router's paths have no leading slash.
    screens: porPantalla((p) => RUTAS[p].direccion.slice(1)),
  },
  getPathFromState(state, options) {
    return getPathFromState(state, options).split('?')[0] ?? '/';
  },
  // A reload, or a move back or forward to a history entry the router no longer holds: the
  // pages this tab showed there, with their arguments, if it kept them (see sesion/sesion).
  getStateFromPath(path, options) {
    return estadoGuardado(path.split('?')[0] ?? '/') ?? getStateFromPath(path, options);
  },
};

const direccion = (estado: Parameters<typeof getPathFromState>[0]) =>
  enlaces.getPathFromState!(estado, enlaces.config);

/**
 * The safe area's first metrics: given them, the provider draws the pages on the first frame,
 * where it would otherwise draw nothing until it had measured (in the browser, one blank frame
 * between the page's static home screen and the app's). It measures the insets just after.
 */
const metricasIniciales: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Theme, icons and safe-area data that every page reads; which page is the app's first.
 * @internal exported for the test renderers
 */
export function Proveedores({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metricasIniciales}>
      <PaperProvider theme={tema} settings={{ icon: (props) => <Icono {...props} /> }}>
        <MovimientoDelUsuario tema={tema}>
          <ProveedorArranque>{children}</ProveedorArranque>
        </MovimientoDelUsuario>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** One page of the stack; the home screen stands on the cyan of its own picture. */
function pantalla<N extends Pantalla>(nombre: N) {
  return (
    <Stack.Screen
      key={nombre}
      name={nombre}
      component={PAGINAS[nombre]}
      options={nombre === 'Inicio' ? { contentStyle: { backgroundColor: colores.cian } } : {}}
    />
  );
}

/**
 * A page per route on one stack, starting at the home screen; none shows the stack's header.
 * @internal exported for the test renderers
 */
export function Paginas() {
  return (
    <Stack.Navigator
      initialRouteName="Inicio"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colores.fondoPagina },
      }}
    >
      {PANTALLAS.map(pantalla)}
    </Stack.Navigator>
  );
}

/**
 * The app. In the browser the home screen is drawn before the app has loaded
 * (carga/raiz.web.tsx): `destino` is the page a tap there asked for, opened on top of the home
 * page once the stack is up.
 */
export function MyApp({ destino }: { destino?: Destino | undefined }) {
  const navegacion = useNavigationContainerRef<Pila>();
  // Once: a fresh start from the error page is not that tap.
  const pendiente = useRef(destino);
  useRegistroSesion(navegacion, direccion);
  return (
    <Proveedores>
      <LimiteErrores>
        {(intento) => (
          <NavigationContainer
            key={intento}
            ref={navegacion}
            theme={temaNavegacion}
            linking={enlaces}
            documentTitle={{
              formatter: (_opciones, ruta) =>
                ruta === undefined ? NOMBRE_APP : RUTAS[ruta.name as keyof Pila].titulo,
            }}
            onReady={() => {
              const tocado = pendiente.current;
              pendiente.current = undefined;
              // After the router has written the home page into the history, which it does
              // once this container's own start is over: Back returns there.
              if (tocado !== undefined) {
                setTimeout(() => navegacion.dispatch(StackActions.push(tocado)), 0);
              }
            }}
          >
            <StatusBar style="dark" />
            <Paginas />
          </NavigationContainer>
        )}
      </LimiteErrores>
    </Proveedores>
  );
}
