import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button } from 'react-native-paper';

import type { DatosPantalla } from './medidas/marco';
import { BOTON_ALZADO } from './paciente-datos';
import { Etiqueta, sinEscalado } from './texto';

/**
 * Raised action button of the pages past the home screen (which draws its own, pages/inicio.tsx).
 * `estandar` is the toolkit's own raised button, centred in its column, without the stronger
 * shadow of the others; `texto`, a flat one, as a dialog's; `estiloEtiqueta` goes over the
 * label's size.
 */
export function Boton({
  accion,
  etiqueta,
  datosPantalla: { W },
  estandar = false,
  texto = false,
  estiloEtiqueta,
}: {
  accion: () => void;
  etiqueta: string;
  datosPantalla: DatosPantalla;
  estandar?: boolean;
  texto?: boolean;
  estiloEtiqueta?: StyleProp<TextStyle>;
}) {
  return (
    <Button
      mode={texto ? 'text' : 'elevated'}
      onPress={accion}
      style={texto ? undefined : estandar ? styles.centrado : styles.boton}
      labelStyle={[
        { fontSize: BOTON_ALZADO.letraW * W, lineHeight: BOTON_ALZADO.interlineaW * W },
        estiloEtiqueta,
      ]}
      {...sinEscalado}
    >
      <Etiqueta>{etiqueta}</Etiqueta>
    </Button>
  );
}

const styles = StyleSheet.create({
  boton: { elevation: 10, justifyContent: 'center' },
  centrado: { alignSelf: 'center' },
});
