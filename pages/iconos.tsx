/*
 * Draws an icon from bordered and rounded views inside a square box of `size`, hidden from screen
 * readers and letting touches through. The name picks the drawing: 'chevron-left' gives the
 * chevron, 'account-outline' the outlined person, and whatever other name the filled person, so an
 * unknown name still draws something. Lengths are shares of `size`, except that thin strokes stop
 * at a minimum width.
 */
import { StyleSheet, View } from 'react-native';

type PropsIcono = { name: string; color?: string; size: number };

/**
 * The three icons the app shows, drawn with plain views so that no icon font
 * (over a megabyte) has to be loaded. Paper calls this through its `settings.icon`.
 */
export function Icono({ name, color = '#000', size }: PropsIcono) {
  return (
    <View
      style={[styles.caja, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {name === 'chevron-left' ? (
        <Chevron color={color} size={size} />
      ) : (
        <Persona color={color} size={size} relleno={name !== 'account-outline'} />
      )}
    </View>
  );
}

function Chevron({ color, size }: { color: string; size: number }) {
  // A square with only its left and bottom borders, turned 45° clockwise: their shared corner ends
  // up pointing left. At size 24 the side is 10.08 and the stroke 2.16.
  const lado = size * 0.42;
  return (
    <View
      style={{
        width: lado,
        height: lado,
        marginLeft: size * 0.18,
        borderLeftWidth: Math.max(1.5, size * 0.09),
        borderBottomWidth: Math.max(1.5, size * 0.09),
        borderColor: color,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

function Persona({ color, size, relleno }: { color: string; size: number; relleno: boolean }) {
  const trazo = Math.max(1, size * 0.09);
  const cabeza = size * 0.4;
  const cuerpoAncho = size * 0.78;
  const cuerpoAlto = size * 0.32;
  // React Native draws borders inside the width and height, so both variants keep the same
  // outline.
  const pintura = relleno ? { backgroundColor: color } : { borderWidth: trazo, borderColor: color };
  return (
    <View style={styles.persona}>
      <View style={[{ width: cabeza, height: cabeza, borderRadius: cabeza / 2 }, pintura]} />
      <View
        style={[
          {
            marginTop: size * 0.06,
            width: cuerpoAncho,
            height: cuerpoAlto,
            borderTopLeftRadius: cuerpoAncho / 2,
            borderTopRightRadius: cuerpoAncho / 2,
            borderBottomLeftRadius: size * 0.04,
            borderBottomRightRadius: size * 0.04,
          },
          pintura,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center' },
  persona: { alignItems: 'center' },
});
