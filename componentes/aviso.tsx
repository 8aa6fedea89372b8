import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import esquema from '../esquema.json';

import { sombra } from './elevacion';
import { fuenteLlana } from './plataforma';
import { TextoFijo } from './texto';

// The short message at the foot of the page, drawn as the toolkit's snackbar (Material 3) but
// with plain components: the home screen shows it before the toolkit has loaded.

/** How long it stays, as the toolkit's own. */
const DURACION = 7000;

/** The short message at the foot of the page that says something did not work. */
export function Aviso({
  visible,
  alCerrar,
  children,
}: {
  visible: boolean;
  alCerrar: () => void;
  children: string;
}) {
  // No provider around the home screen drawn before the app: no insets there.
  const abajo = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useEffect(() => {
    if (!visible) return;
    const plazo = setTimeout(alCerrar, DURACION);
    return () => clearTimeout(plazo);
  }, [visible, alCerrar]);
  if (!visible) return null;
  return (
    <View pointerEvents="box-none" style={[styles.envoltura, { paddingBottom: abajo }]}>
      <View aria-live="polite" style={styles.caja}>
        <TextoFijo estilo={styles.texto}>{children}</TextoFijo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  envoltura: { position: 'absolute', bottom: 0, width: '100%' },
  caja: {
    flexDirection: 'row',
    margin: 8,
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: esquema.inverseSurface,
    boxShadow: sombra(2),
  },
  texto: {
    flex: 1,
    marginHorizontal: 16,
    marginVertical: 14,
    color: esquema.inverseOnSurface,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    fontWeight: '400',
    ...fuenteLlana,
  },
});
