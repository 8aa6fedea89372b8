import {
  DefaultTheme,
  NavigationContainer,
  getPathFromState,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Pila } from './navegacion';
import { CalculoMoyers } from './pages/calculomoyers';
import { CalculoTanaka } from './pages/calculotanaka';
import { Icono } from './pages/iconos';
import { Inicio } from './pages/inicio';
import { InicioMoyers } from './pages/iniciomoyers';
import { InicioTanaka } from './pages/iniciotanaka';
import { CalculoTanaka2 } from './pages/tanakacalculadora';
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
export const enlaces: LinkingOptions<Pila> = {
  prefixes: [],
  config: {
    initialRouteName: 'Inicio',
    screens: {
      Inicio: '',
      InicioMoyers: 'moyers',
      CalculoMoyers: 'moyers/calculo',
      InicioTanaka: 'tanaka',
      CalculoTanaka: 'tanaka/calculo',
      CalculoTanaka2: 'tanaka/calculadora',
    },
  },
  getPathFromState(state, options) {
    return getPathFromState(state, options).split('?')[0] ?? '/';
  },
};

export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={tema} settings={{ icon: (props) => <Icono {...props} /> }}>
        <NavigationContainer
          theme={temaNavegacion}
          linking={enlaces}
          documentTitle={{ formatter: () => 'Análisis de espacio en Dentición Mixta' }}
        >
          <StatusBar style="dark" />
          <Stack.Navigator
            initialRouteName="Inicio"
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: colores.fondoPagina },
            }}
          >
            <Stack.Screen name="Inicio" component={Inicio} />
            <Stack.Screen name="InicioMoyers" component={InicioMoyers} />
            <Stack.Screen name="InicioTanaka" component={InicioTanaka} />
            <Stack.Screen name="CalculoMoyers" component={CalculoMoyers} />
            <Stack.Screen name="CalculoTanaka" component={CalculoTanaka} />
            <Stack.Screen name="CalculoTanaka2" component={CalculoTanaka2} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main() {
  registerRootComponent(MyApp);
}

main();
