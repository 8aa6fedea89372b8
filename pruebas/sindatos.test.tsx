import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { Proveedores } from '../main';
import type { Pila } from '../navegacion';
import { SinDatos } from '../componentes/comunes';
import { Inicio } from '../pages/inicio';

const Stack = createNativeStackNavigator<Pila>();

// A worksheet reached by its web address has no patient data: the guard must leave the user on
// a working home page, whichever page was asked for and whether or not a page lies below it.
describe('SinDatos', () => {
  it.each([
    { caso: 'over the home page', pila: ['Inicio', 'CalculoMoyers'] },
    { caso: 'alone on the stack', pila: ['CalculoTanaka2'] },
  ] as const)('replaces the worksheet by a home page, $caso', async ({ pila }) => {
    const cambios: string[][] = [];
    await render(
      <Proveedores>
        <NavigationContainer
          initialState={{ index: pila.length - 1, routes: pila.map((name) => ({ name })) }}
          onStateChange={(estado) => cambios.push(estado?.routes.map((r) => r.name) ?? [])}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Inicio" component={Inicio} />
            <Stack.Screen name="CalculoMoyers" component={SinDatos} />
            <Stack.Screen name="CalculoTanaka2" component={SinDatos} />
          </Stack.Navigator>
        </NavigationContainer>
      </Proveedores>,
    );

    expect(cambios).toEqual([[...pila.slice(0, -1), 'Inicio']]);
    expect(screen.getByRole('button', { name: 'Análisis de Moyers' })).toBeOnTheScreen();
  });
});
