import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ModuloPila } from './gemelos';

// The phones keep react-navigation's native stack (react-native-screens); the browser has its own
// (pila.web.tsx).
export { createNativeStackNavigator };

({ createNativeStackNavigator }) satisfies ModuloPila;
