import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colores } from '../tema';

/** A blank of the given height, in logical units. */
export function Espacio({ alto }: { alto: number }) {
  return <View style={{ height: alto }} />;
}

/** The page's body: what lies under the top bar, on the light-cyan page background. */
export function Cuerpo({ children }: { children: ReactNode }) {
  return <View style={styles.cuerpo}>{children}</View>;
}

const styles = StyleSheet.create({
  cuerpo: { flex: 1, backgroundColor: colores.fondoPagina },
});
