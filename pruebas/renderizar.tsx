import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '../main';
import type { Pila } from '../navegacion';
import { CalculoMoyers } from '../pages/calculomoyers';
import { CalculoTanaka } from '../pages/calculotanaka';
import { Icono } from '../pages/iconos';
import { Inicio } from '../pages/inicio';
import { InicioMoyers } from '../pages/iniciomoyers';
import { InicioTanaka } from '../pages/iniciotanaka';
import { CalculoTanaka2 } from '../pages/tanakacalculadora';
import { tema } from '../tema';

/** The whole app, from its home screen, as a user meets it. */
export function renderizarApp() {
  return render(<MyApp />);
}

const Stack = createNativeStackNavigator<Pila>();

/**
 * One page opened directly with its construction arguments, on top of a home page, with the
 * real stack around it so that its back icon and its forward buttons work.
 */
export function renderizarPagina<N extends keyof Pila>(nombre: N, params: Pila[N]) {
  return render(
    <SafeAreaProvider>
      <PaperProvider theme={tema} settings={{ icon: (props) => <Icono {...props} /> }}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'Inicio' }, { name: nombre, params: params as object | undefined }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Inicio" component={Inicio} />
            <Stack.Screen name="InicioMoyers" component={InicioMoyers} />
            <Stack.Screen name="InicioTanaka" component={InicioTanaka} />
            <Stack.Screen name="CalculoMoyers" component={CalculoMoyers} />
            <Stack.Screen name="CalculoTanaka" component={CalculoTanaka} />
            <Stack.Screen name="CalculoTanaka2" component={CalculoTanaka2} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
