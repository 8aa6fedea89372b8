import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

import type { Pila } from '../navegacion';

import type { Almacen } from './almacen';
import type { Sesion } from './sesion';

// What each of this folder's platform files exports: the phones' copy (name.ts) and the
// browser's (name.web.ts) both satisfy the same type.

/** pestana.ts: the browser tab's records, and what keeps them up to date. */
export type ModuloPestana = {
  /** This tab's records; null on Android and iOS. */
  sesion: Sesion | null;
  /** Where other values of the tab live, written at once: its storage, or memory on a phone. */
  almacenPestana: Almacen;
  /** Keeps the records of the history entries up to date; `direccion` gives a state's address. */
  useRegistroSesion: (
    navegacion: NavigationContainerRefWithCurrent<Pila>,
    direccion: (estado: NavigationState) => string,
  ) => void;
};
