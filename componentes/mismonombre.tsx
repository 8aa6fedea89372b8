import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { ABRIR_GUARDADO, EMPEZAR_NUEVO, yaGuardado } from '../guardados/textos';

import { Boton } from './boton';
import { useDatosPantalla } from './medidas/pantalla';

/**
 * The question a new patient's "Calcular" asks when a saved patient has the same name: open
 * the saved analysis, or start a new one. Dismissing it starts nothing.
 */
export function MismoNombre({
  nombre,
  alAbrir,
  alEmpezar,
  alCerrar,
}: {
  /** The saved patient's name; null while nothing is asked. */
  nombre: string | null;
  alAbrir: () => void;
  alEmpezar: () => void;
  alCerrar: () => void;
}) {
  const datosPantalla = useDatosPantalla();
  const boton = { datosPantalla, texto: true, estiloEtiqueta: styles.etiqueta };
  return (
    <Portal>
      <Dialog visible={nombre !== null} onDismiss={alCerrar}>
        <Dialog.Title role="heading">{yaGuardado(nombre ?? '')}</Dialog.Title>
        <Dialog.Actions>
          <Boton {...boton} accion={alEmpezar} etiqueta={EMPEZAR_NUEVO} />
          <Boton {...boton} accion={alAbrir} etiqueta={ABRIR_GUARDADO} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ etiqueta: { fontSize: 14, lineHeight: 20 } });
