/*
 * Maps an icon name to a small drawing built from borders, backgrounds, rounded corners and
 * rotations. `Icono` supplies a square box of the requested size, hidden from screen readers and
 * deaf to touches, and hands colour and size to one of the drawing functions. Nearly every measure
 * is a share of `size`, so a drawing scales as a whole; strokes also have a floor that keeps them
 * visible when small. Nothing here holds state.
 */
import { StyleSheet, View } from 'react-native';

import { CHEVRON, PERSONA } from './trazos';

type PropsIcono = { name: string; color?: string; size: number };

/**
 * The icons the app shows, drawn with plain views so that no icon font
 * (over a megabyte) has to be loaded. Paper calls this through its `settings.icon`.
 */
export function Icono({ name, color = '#000', size }: PropsIcono) {
  // Any name not matched below ends in the person, filled unless it is `account-outline`, so a
  // misspelt name shows a filled person rather than an error or a blank.
  return (
    <View
      style={[styles.caja, { width: size, height: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      {name === 'chevron-left' ? (
        <Chevron color={color} size={size} />
      ) : name === 'share-variant' ? (
        <Compartir color={color} size={size} />
      ) : name === 'content-save' ? (
        <Disquete color={color} size={size} />
      ) : (
        <Persona color={color} size={size} relleno={name !== 'account-outline'} />
      )}
    </View>
  );
}

function Chevron({ color, size }: { color: string; size: number }) {
  // Only the left and bottom borders of this square are drawn; turned 45 degrees clockwise, their
  // shared corner points left.
  const lado = size * CHEVRON.lado;
  const trazo = Math.max(CHEVRON.trazoMinimo, size * CHEVRON.trazo);
  return (
    <View
      style={{
        width: lado,
        height: lado,
        marginLeft: size * CHEVRON.izquierda,
        borderLeftWidth: trazo,
        borderBottomWidth: trazo,
        borderColor: color,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

/** Three dots joined by two lines, the Material "share" mark. */
function Compartir({ color, size }: { color: string; size: number }) {
  const punto = size * 0.26;
  // The floor takes over below size 18.75, where 0.08 of the size drops under 1.5.
  const trazo = Math.max(1.5, size * 0.08);
  // Centres of the dots, as shares of the icon's side: upper right, left, lower right.
  const centros = [
    [0.72, 0.2],
    [0.26, 0.5],
    [0.72, 0.8],
  ] as const;
  const [arriba, izquierda, abajo] = centros;
  // Lays a horizontal bar centred on the midpoint of both ends, then turns it about its own centre
  // so that its tips land on them. At size 100, left to upper right gives dx 46, dy -30, a length
  // of about 54.9 centred at (49, 35), and an angle of about -0.58 rad: negative tilts upwards, as
  // y grows downwards.
  const linea = (desde: readonly [number, number], hasta: readonly [number, number]) => {
    const dx = (hasta[0] - desde[0]) * size;
    const dy = (hasta[1] - desde[1]) * size;
    const largo = Math.hypot(dx, dy);
    return (
      <View
        style={{
          position: 'absolute',
          width: largo,
          height: trazo,
          left: ((desde[0] + hasta[0]) / 2) * size - largo / 2,
          top: ((desde[1] + hasta[1]) / 2) * size - trazo / 2,
          backgroundColor: color,
          transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
        }}
      />
    );
  };
  // This box is the origin for the absolute positions; the dots come after the lines so that they
  // cover their ends.
  return (
    <View style={{ width: size, height: size }}>
      {linea(izquierda, arriba)}
      {linea(izquierda, abajo)}
      {centros.map(([x, y]) => (
        <View
          key={`${x},${y}`}
          style={{
            position: 'absolute',
            width: punto,
            height: punto,
            borderRadius: punto / 2,
            left: x * size - punto / 2,
            top: y * size - punto / 2,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}

/** A floppy disk, the Material "save" mark: the shutter above, the label below. */
function Disquete({ color, size }: { color: string; size: number }) {
  const trazo = Math.max(1.5, size * 0.09);
  // The outer side, borders included. At size 24 it is 18.24, leaving 13.92 inside the strokes for
  // shutter, label and bottom margin, about 11.7 together; `space-between` puts the rest between
  // them.
  const lado = size * 0.76;
  return (
    <View
      style={{
        width: lado,
        height: lado,
        borderWidth: trazo,
        borderColor: color,
        borderRadius: size * 0.06,
        borderTopRightRadius: size * 0.2,
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ width: lado * 0.5, height: lado * 0.26, backgroundColor: color }} />
      <View
        style={{
          width: lado * 0.3,
          height: lado * 0.3,
          borderRadius: lado * 0.15,
          marginBottom: lado * 0.08,
          backgroundColor: color,
        }}
      />
    </View>
  );
}

function Persona({ color, size, relleno }: { color: string; size: number; relleno: boolean }) {
  const trazo = Math.max(1, size * PERSONA.trazo);
  const cabeza = size * PERSONA.cabeza;
  const cuerpoAncho = size * PERSONA.cuerpoAncho;
  const cuerpoAlto = size * PERSONA.cuerpoAlto;
  // Shared by head and body. Borders are drawn inside the given width and height, so both variants
  // keep the same outline.
  const pintura = relleno ? { backgroundColor: color } : { borderWidth: trazo, borderColor: color };
  return (
    <View style={styles.persona}>
      <View style={[{ width: cabeza, height: cabeza, borderRadius: cabeza / 2 }, pintura]} />
      <View
        style={[
          {
            marginTop: size * PERSONA.cuello,
            width: cuerpoAncho,
            height: cuerpoAlto,
            borderTopLeftRadius: cuerpoAncho / 2,
            borderTopRightRadius: cuerpoAncho / 2,
            borderBottomLeftRadius: size * PERSONA.esquina,
            borderBottomRightRadius: size * PERSONA.esquina,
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
