import { useState } from 'react';
import { StyleSheet } from 'react-native';
// The dialogs' text buttons, with the fixed text scale that Boton gives the raised ones.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Button, Dialog, HelperText, Portal, TextInput } from 'react-native-paper';

import { LARGO_HISTORIA, LARGO_OBSERVACIONES, type Guardado } from '../../guardados/registro';
import { CANCELAR, GUARDAR, HISTORIA, OBSERVACIONES } from '../../guardados/textos';
import { Etiqueta, sinEscalado } from '../texto';
import { Texto } from '../texto-tema';

// The list's dialogs: a question before a delete, and a record's own fields.

export function BotonDialogo({ etiqueta, accion }: { etiqueta: string; accion: () => void }) {
  return (
    <Button mode="text" onPress={accion} {...sinEscalado}>
      <Etiqueta>{etiqueta}</Etiqueta>
    </Button>
  );
}

/** Asks before something that cannot be taken back but by its undo. */
export function Confirmacion({
  pregunta,
  confirmar,
  alConfirmar,
  alCancelar,
}: {
  /** Null: no dialog. */
  pregunta: string | null;
  confirmar: string;
  alConfirmar: () => void;
  alCancelar: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={pregunta !== null} onDismiss={alCancelar}>
        <Dialog.Content>
          <Texto variant="titleMedium" role="heading">
            {pregunta ?? ''}
          </Texto>
        </Dialog.Content>
        <Dialog.Actions>
          <BotonDialogo etiqueta={CANCELAR} accion={alCancelar} />
          <BotonDialogo etiqueta={confirmar} accion={alConfirmar} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

export type DatosRegistro = { historia: string; observaciones: string };

/**
 * A record's clinical number and notes. What was typed stays while a write fails (`fallo`,
 * its message): the user can try again or copy it out.
 */
export function EditarDatos({
  guardado,
  titulo,
  fallo,
  alGuardar,
  alCancelar,
}: {
  guardado: Guardado;
  titulo: string;
  fallo: string | null;
  alGuardar: (datos: DatosRegistro) => void;
  alCancelar: () => void;
}) {
  const [historia, setHistoria] = useState(guardado.historia);
  const [observaciones, setObservaciones] = useState(guardado.observaciones);
  return (
    <Portal>
      <Dialog visible onDismiss={alCancelar}>
        <Dialog.Content>
          <Texto variant="titleMedium" role="heading" style={styles.titulo}>
            {titulo}
          </Texto>
          <TextInput
            label={<Etiqueta aria-hidden>{HISTORIA}</Etiqueta>}
            accessibilityLabel={HISTORIA}
            value={historia}
            onChangeText={setHistoria}
            maxLength={LARGO_HISTORIA}
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            {...sinEscalado}
          />
          <TextInput
            label={<Etiqueta aria-hidden>{OBSERVACIONES}</Etiqueta>}
            accessibilityLabel={OBSERVACIONES}
            value={observaciones}
            onChangeText={setObservaciones}
            maxLength={LARGO_OBSERVACIONES}
            multiline
            numberOfLines={4}
            autoComplete="off"
            style={styles.observaciones}
            {...sinEscalado}
          />
          {fallo !== null ? (
            <HelperText type="error" visible role="alert" {...sinEscalado}>
              {fallo}
            </HelperText>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <BotonDialogo etiqueta={CANCELAR} accion={alCancelar} />
          <BotonDialogo etiqueta={GUARDAR} accion={() => alGuardar({ historia, observaciones })} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  titulo: { marginBottom: 12 },
  observaciones: { marginTop: 12, maxHeight: 160 },
});
