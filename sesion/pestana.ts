import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import type { Pila } from '../navegacion';

import { almacenEnMemoria } from './almacen';
import type { ModuloPestana } from './gemelos';
import type { Sesion } from './sesion';

// Android and iOS keep no records: a page lives as long as the app's process. The browser's
// copy is pestana.web.ts.

/** This tab's records; null on Android and iOS. */
export const sesion: Sesion | null = null;

/** A phone's app keeps them in memory, for as long as its process. */
export const almacenPestana = almacenEnMemoria();

/** Keeps the tab's records up to date: nothing to keep on a phone. */
export function useRegistroSesion(
  _navegacion: NavigationContainerRefWithCurrent<Pila>,
  _direccion: (estado: NavigationState) => string,
) {}

({ sesion, almacenPestana, useRegistroSesion }) satisfies ModuloPestana;
