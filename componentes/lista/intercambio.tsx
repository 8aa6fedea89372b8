import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { AlmacenPacientes } from '../../guardados/almacen';
import { falloImportacion } from '../../guardados/copia';
import { exportarCopia, exportarHojaCalculo, importarCopia } from '../../guardados/intercambio';
import {
  AVISO_SIN_CIFRAR,
  CANCELAR,
  COPIAS,
  EXPORTAR,
  EXPORTAR_COPIA,
  EXPORTAR_HOJA,
  FALLO_EXPORTAR,
  IMPORTAR_COPIA,
} from '../../guardados/textos';
import { IconoBarra } from '../barra';
import { Texto } from '../texto-tema';

import { BotonDialogo, Confirmacion } from './dialogos';

// The list's doors out and in: a backup to import elsewhere, a spreadsheet to read, and the
// import of a backup. Each is the user's own act; before a file leaves, they are told what it
// holds.

type Exportacion = typeof exportarCopia;

/** Three dots, one above the other: more actions. */
function Puntos({ color, size }: { color: string; size: number }) {
  const lado = size * 0.18;
  return (
    <View style={[styles.puntos, { width: size, height: size, gap: lado * 0.7 }]} aria-hidden>
      {[0, 1, 2].map((i) => (
        <View
          key={i}
          style={{ width: lado, height: lado, borderRadius: lado, backgroundColor: color }}
        />
      ))}
    </View>
  );
}

/**
 * The top bar's exports and import, offered in a dialog; `alTerminar` gets what to say at the end (a
 * failure, or the import's summary).
 */
export function MenuCopias({
  almacen,
  alTerminar,
}: {
  almacen: AlmacenPacientes | null;
  alTerminar: (mensaje: string) => void;
}) {
  const [abierto, setAbierto] = useState(false);
  const [porExportar, setPorExportar] = useState<Exportacion | null>(null);
  const elegir = (exportacion: Exportacion) => {
    setAbierto(false);
    setPorExportar(() => exportacion);
  };
  const exportar = () => {
    const exportacion = porExportar;
    setPorExportar(null);
    if (almacen === null || exportacion === null) return;
    exportacion(almacen).catch(() => alTerminar(FALLO_EXPORTAR));
  };
  const importar = () => {
    setAbierto(false);
    if (almacen === null) return;
    // Called within the tap: a browser opens its file chooser only from a user's gesture.
    importarCopia(almacen).then(
      (fin) => fin !== null && alTerminar(fin.mensaje),
      () => alTerminar(falloImportacion('no se pudo leer el archivo')),
    );
  };
  return (
    <>
      <IconoBarra
        icono={(p) => <Puntos {...p} />}
        nombre={COPIAS}
        alPulsar={() => almacen !== null && setAbierto(true)}
      />
      {/* A dialog of three actions rather than a menu: the same on every window and reader. */}
      <Portal>
        <Dialog visible={abierto} onDismiss={() => setAbierto(false)}>
          <Dialog.Content>
            <Texto variant="titleMedium" role="heading">
              {COPIAS}
            </Texto>
          </Dialog.Content>
          <View style={styles.acciones}>
            <BotonDialogo etiqueta={EXPORTAR_COPIA} accion={() => elegir(exportarCopia)} />
            <BotonDialogo etiqueta={EXPORTAR_HOJA} accion={() => elegir(exportarHojaCalculo)} />
            <BotonDialogo etiqueta={IMPORTAR_COPIA} accion={importar} />
          </View>
          <Dialog.Actions>
            <BotonDialogo etiqueta={CANCELAR} accion={() => setAbierto(false)} />
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <Confirmacion
        pregunta={porExportar === null ? null : AVISO_SIN_CIFRAR}
        confirmar={EXPORTAR}
        alConfirmar={exportar}
        alCancelar={() => setPorExportar(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  puntos: { alignItems: 'center', justifyContent: 'center' },
  acciones: { alignItems: 'flex-start', paddingHorizontal: 12 },
});
