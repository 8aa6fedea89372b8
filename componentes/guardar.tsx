import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { almacenPacientes } from '../guardados/abrir';
import { FalloGuardado, type TipoFallo } from '../guardados/almacen';
import { crearGuardado, escribirGuardado, oirGuardado } from '../guardados/escritor';
import type { Contenido, Guardado } from '../guardados/registro';
import { GUARDADO, GUARDAR_PACIENTE, MENSAJE_FALLO } from '../guardados/textos';
import { aTexto } from '../sesion/registros';
import { useVinculo } from '../sesion/vinculo';
import { colores } from '../tema';

import { Aviso } from './aviso';
import { IconoBarra } from './barra';
import { TextoFijo } from './texto';

// What a page tied to a saved patient shows of its writes: "Guardado" in the top bar after
// each one, and the message of a failure. Only the page on top shows them: a phone keeps the
// pages below drawn, and they hear of the same record's writes.

/**
 * The status and failures of the writes of the record `id`, while the page is on top;
 * `alLeer` hears of the record as it is after each write.
 */
function useAvisos(id: string | undefined, alLeer?: (guardado: Guardado) => void) {
  const enfocada = useIsFocused();
  const [guardado, setGuardado] = useState(false);
  const [fallo, setFallo] = useState<TipoFallo | null>(null);
  useEffect(() => {
    if (id === undefined) return;
    return oirGuardado(id, (aviso) => {
      if (aviso.tipo === 'guardado') alLeer?.(aviso.guardado);
      if (!enfocada) return;
      if (aviso.tipo === 'guardado') setGuardado(true);
      else setFallo(aviso.tipo);
    });
  }, [id, alLeer, enfocada]);
  return { guardado: guardado && enfocada, setGuardado, fallo, setFallo };
}

/** "Guardado" once a write succeeded, where a screen reader hears it; and the failures. */
function Avisos({
  guardado,
  fallo,
  alCerrar,
}: {
  guardado: boolean;
  fallo: TipoFallo | null;
  alCerrar: () => void;
}) {
  return (
    <>
      <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.estado}>
        {guardado ? <TextoFijo estilo={styles.texto}>{GUARDADO}</TextoFijo> : null}
      </View>
      {/* Over the page, not inside the top bar. */}
      <Portal>
        <Aviso visible={fallo !== null} alCerrar={alCerrar}>
          {fallo === null ? '' : MENSAJE_FALLO[fallo]}
        </Aviso>
      </Portal>
    </>
  );
}

/** The status of a page that writes into its record without a button (a patient form). */
export function EstadoGuardado({ clave }: { clave: string }) {
  const { guardado, fallo, setFallo } = useAvisos(useVinculo(clave));
  const cerrar = useCallback(() => setFallo(null), [setFallo]);
  return <Avisos guardado={guardado} fallo={fallo} alCerrar={cerrar} />;
}

/** What the save button needs of its worksheet. */
export type Guardable = {
  /** The page's route key. */
  clave: string;
  /** The whole analysis as it stands. */
  contenido(): Contenido;
  /** Ties the analysis's pages to the new record. */
  atar(id: string): void;
  /** Hears of the record as read or written. */
  alLeer(guardado: Guardado): void;
};

/**
 * The top bar's save button. First press: a new record of the analysis as it stands, which
 * its pages are tied to from then on; on a tied page, the analysis written at once.
 */
export function BotonGuardar({ guardable }: { guardable: Guardable }) {
  const { clave, contenido, atar, alLeer } = guardable;
  const id = useVinculo(clave);
  const { guardado, setGuardado, fallo, setFallo } = useAvisos(id, alLeer);
  const creando = useRef(false);
  useFicha(id, alLeer);
  const guardar = useCallback(() => {
    if (id !== undefined) {
      if (!escribirGuardado(id, contenido())) setFallo('conflicto');
      return;
    }
    // A second press while the record is made would make another.
    if (creando.current) return;
    creando.current = true;
    const primero = contenido();
    crearGuardado(primero)
      .then((nuevo) => {
        atar(nuevo.id);
        alLeer(nuevo);
        setGuardado(true);
        // What was typed while the record was made.
        const ahora = contenido();
        if (aTexto(ahora) !== aTexto(primero)) escribirGuardado(nuevo.id, ahora);
      })
      .catch((error: unknown) => setFallo(tipoDe(error)))
      .finally(() => {
        creando.current = false;
      });
  }, [id, contenido, atar, alLeer, setGuardado, setFallo]);
  const cerrar = useCallback(() => setFallo(null), [setFallo]);
  return (
    <>
      <Avisos guardado={guardado} fallo={fallo} alCerrar={cerrar} />
      <IconoBarra icono="content-save" nombre={GUARDAR_PACIENTE} alPulsar={guardar} />
    </>
  );
}

const tipoDe = (error: unknown): TipoFallo =>
  error instanceof FalloGuardado ? error.tipo : 'almacenamiento';

/**
 * The record of a tied page as the store has it, read when the page is tied and again at each
 * change of the saved patients (its fields are edited from the list, maybe in another tab).
 */
function useFicha(id: string | undefined, alLeer: (guardado: Guardado) => void) {
  useEffect(() => {
    if (id === undefined) return;
    let vivo = true;
    let dejar = () => {};
    const leer = () =>
      almacenPacientes()
        .then((almacen) => almacen.leer([id]))
        .then(([leido]) => {
          if (vivo && leido) alLeer(leido);
        })
        .catch(() => {});
    void almacenPacientes()
      .then((almacen) => {
        if (!vivo) return;
        dejar = almacen.oir((cambio) => {
          if (cambio === 'datos') void leer();
        });
        void leer();
      })
      .catch(() => {});
    return () => {
      vivo = false;
      dejar();
    };
  }, [id, alLeer]);
}

const styles = StyleSheet.create({
  estado: { justifyContent: 'center', paddingHorizontal: 4 },
  texto: { color: colores.blanco, fontSize: 14, lineHeight: 20 },
});
