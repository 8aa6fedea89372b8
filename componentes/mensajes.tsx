import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { sinEscalado } from './comunes';

export type MensajeCampo = { readonly id: string; readonly texto: string };

/**
 * The messages shown under a field, in the error colour, each with the id the field names it
 * by. They sit in a polite live region that is there, empty, before any shows: a screen reader
 * often reads nothing of a region made together with its text.
 */
export function MensajesCampo({ mensajes }: { mensajes: readonly MensajeCampo[] }) {
  return (
    <View aria-live="polite" style={styles.region}>
      {mensajes.map(({ id, texto }) => (
        <HelperText key={id} nativeID={id} type="error" visible {...sinEscalado}>
          {texto}
        </HelperText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ region: { flex: 1 } });
