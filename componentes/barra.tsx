import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, type IconButtonProps } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colores } from '../tema';

import { ALTO_BARRA, NOMBRE_VOLVER } from './medidas/marco';
import { useDatosPantalla } from './medidas/pantalla';
import { iconoConAnillo } from './teclado';

/**
 * Cyan top bar with a back chevron, shared by every screen but the home screen; `accion`, if
 * any, sits at its trailing edge. The bar spans the window; its icons sit at the edges of the
 * page's content, centred as the content is, so that on a wide window they stay near it.
 */
export function BarraSuperior({
  alVolver,
  accion,
  ancho,
}: {
  alVolver: () => void;
  accion?: ReactNode;
  /** The width of the page's content: the frame's unless said. */
  ancho?: number;
}) {
  const { top } = useSafeAreaInsets();
  const { W } = useDatosPantalla();
  return (
    <View style={[styles.barra, { paddingTop: top, height: ALTO_BARRA + top }]}>
      <View style={[styles.filaBarra, { width: ancho ?? W }]}>
        <IconoBarra icono="chevron-left" nombre={NOMBRE_VOLVER} alPulsar={alVolver} />
        {accion ? <View style={styles.accion}>{accion}</View> : null}
      </View>
    </View>
  );
}

/** A white icon button of the top bar, with its accessible name. */
export function IconoBarra({
  icono,
  nombre,
  alPulsar,
}: {
  icono: IconButtonProps['icon'];
  nombre: string;
  alPulsar: () => void;
}) {
  return (
    <IconButton
      icon={icono}
      iconColor={colores.blanco}
      size={24}
      onPress={alPulsar}
      accessibilityLabel={nombre}
      role="button"
      {...iconoConAnillo}
    />
  );
}

const styles = StyleSheet.create({
  barra: { backgroundColor: colores.cian, alignItems: 'center' },
  filaBarra: {
    flex: 1,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  accion: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
