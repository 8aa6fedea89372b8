import { StyleSheet, View } from 'react-native';

// The list's own icons, drawn with plain views as the app's others (componentes/iconos.tsx),
// but kept with the list: they come in its bundle, not in the app's.

type Dibujo = { color: string; size: number };

/** A pencil, slanted: "edit". */
export function Lapiz({ color, size }: Dibujo) {
  const grueso = size * 0.22;
  return (
    <View style={[styles.caja, { width: size, height: size }]} aria-hidden pointerEvents="none">
      <View style={{ transform: [{ rotate: '45deg' }], alignItems: 'center' }}>
        <View style={{ width: grueso, height: size * 0.62, backgroundColor: color }} />
        <View
          style={{
            width: 0,
            height: 0,
            borderLeftWidth: grueso / 2,
            borderRightWidth: grueso / 2,
            borderTopWidth: size * 0.2,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderTopColor: color,
          }}
        />
      </View>
    </View>
  );
}

/** A bin with its lid: "delete"; with `varios`, stacked lines beside it: "delete all". */
export function Papelera({ color, size, varios = false }: Dibujo & { varios?: boolean }) {
  const trazo = Math.max(1.5, size * 0.09);
  const ancho = size * (varios ? 0.42 : 0.5);
  return (
    <View
      style={[styles.caja, styles.fila, { width: size, height: size }]}
      aria-hidden
      pointerEvents="none"
    >
      {varios ? (
        <View style={{ marginRight: size * 0.08, gap: size * 0.12 }}>
          {[0.3, 0.22, 0.14].map((largo) => (
            <View
              key={largo}
              style={{ width: largo * size, height: trazo, backgroundColor: color }}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.caja}>
        <View style={{ width: ancho * 1.25, height: trazo, backgroundColor: color }} />
        <View
          style={{
            marginTop: trazo * 0.6,
            width: ancho,
            height: size * 0.56,
            borderWidth: trazo,
            borderTopWidth: 0,
            borderBottomLeftRadius: trazo,
            borderBottomRightRadius: trazo,
            borderColor: color,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center' },
  fila: { flexDirection: 'row' },
});
