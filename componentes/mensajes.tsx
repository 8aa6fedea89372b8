import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { sinEscalado } from './texto';

/** A message under a field: an error (the default) or a note that asks for nothing. */
export type MensajeCampo = {
  readonly id: string;
  readonly texto: string;
  readonly tipo?: 'error' | 'info';
};

/** One message's line and Paper's padding above and below it. */
const LINEA = 20;
const ALTO_MENSAJE = LINEA + 2 * 4;

/**
 * The messages shown under a field, errors in the error colour, each with the id the field names it
 * by. They sit in a polite live region that is there, empty, before any shows: a screen reader
 * often reads nothing of a region made together with its text.
 *
 * `filas` keeps room for that many messages: a message that goes when the field is left
 * would otherwise pull up what lies below while a finger is coming down on it, and the tap
 * would land on something else.
 */
export function MensajesCampo({
  mensajes,
  filas = 1,
}: {
  mensajes: readonly MensajeCampo[];
  filas?: number;
}) {
  return (
    <View aria-live="polite" style={[styles.region, { minHeight: filas * ALTO_MENSAJE }]}>
      {mensajes.map(({ id, texto, tipo = 'error' }) => (
        <HelperText
          key={id}
          nativeID={id}
          type={tipo}
          visible
          style={styles.mensaje}
          {...sinEscalado}
        >
          {texto}
        </HelperText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { flex: 1 },
  mensaje: { lineHeight: LINEA },
});
