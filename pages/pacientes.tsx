import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type TextStyle } from 'react-native';
import { Portal, Snackbar, TextInput } from 'react-native-paper';

import { Aviso } from '../componentes/aviso';
import { BarraSuperior, IconoBarra } from '../componentes/barra';
import { CUERPO } from '../componentes/desplazable';
import { Encabezado } from '../componentes/encabezado';
import { RegistrosDeFilas } from '../componentes/lista/cache';
import { Confirmacion, EditarDatos, type DatosRegistro } from '../componentes/lista/dialogos';
import { ALTO_FILA, Fila, FilaPorLeer, type AccionesFila } from '../componentes/lista/fila';
import { Papelera } from '../componentes/lista/iconos';
import { MenuCopias } from '../componentes/lista/intercambio';
import { nombreDe } from '../componentes/lista/textos-fila';
import { useDatosPantalla } from '../componentes/medidas/pantalla';
import { useVentana } from '../componentes/medidas/ventana';
import { Etiqueta, sinEscalado } from '../componentes/texto';
import { Texto } from '../componentes/texto-tema';
import { GRAFO } from '../grafo';
import { DONDE, almacenPacientes } from '../guardados/abrir';
import { FalloGuardado, type AlmacenPacientes, type TipoFallo } from '../guardados/almacen';
import { PRIMERA_PANTALLA, tomarPrimeros } from '../guardados/primeros';
import type { Guardado } from '../guardados/registro';
import {
  BORRAR,
  BORRAR_TODOS,
  BUSCAR_PACIENTE,
  DESHACER,
  MENSAJE_FALLO,
  PACIENTE_BORRADO,
  PACIENTES_GUARDADOS,
  PREGUNTA_BORRAR_TODOS,
  SIN_COINCIDENCIAS,
  SIN_PACIENTES,
  danados,
  editarDatosDe,
  preguntaBorrar,
} from '../guardados/textos';
import type { Pila, PropsPagina } from '../navegacion';
import { abrirGuardado } from '../sesion/abrirguardado';
import { colores } from '../tema';

// The saved patients: found by name, opened, their fields edited, deleted. The list holds the
// ids alone (the store answers them from an index); a row's record is read when the row is
// drawn, so ten thousand records cost no more to show than ten.

/** The least window height that holds the list's heading and its line above the rows. */
const ALTO_HOLGADO = 600;

/** How long a deleted record can be put back. */
const PLAZO_DESHACER = 6000;

const tipoDe = (error: unknown): TipoFallo =>
  error instanceof FalloGuardado ? error.tipo : 'almacenamiento';

/**
 * The store, once it has opened (at once where it was opened ahead, `inicial`); a failure to
 * open is the page's fault to show.
 */
function useAlmacen(
  inicial: AlmacenPacientes | null,
  alFallar: (tipo: TipoFallo) => void,
): AlmacenPacientes | null {
  const [almacen, setAlmacen] = useState(inicial);
  useEffect(() => {
    if (inicial !== null) return;
    let vigente = true;
    almacenPacientes().then(
      (a) => vigente && setAlmacen(a),
      (error: unknown) => vigente && alFallar(tipoDe(error)),
    );
    return () => {
      vigente = false;
    };
  }, [inicial, alFallar]);
  return almacen;
}

/**
 * The ids the search finds, the last changed first, asked again at every change of the text
 * or of the records; only the answer to the latest question is shown. Null until the first.
 */
function useIds(
  almacen: AlmacenPacientes | null,
  texto: string,
  cambios: number,
  alFallar: (tipo: TipoFallo) => void,
): string[] | null {
  const [ids, setIds] = useState<string[] | null>(null);
  const ultima = useRef(0);
  useEffect(() => {
    if (almacen === null) return;
    const pregunta = ++ultima.current;
    const respuesta = texto.trim() === '' ? almacen.ids() : almacen.buscar(texto);
    respuesta.then(
      (encontrados) => pregunta === ultima.current && setIds(encontrados),
      (error: unknown) => pregunta === ultima.current && alFallar(tipoDe(error)),
    );
  }, [almacen, texto, cambios, alFallar]);
  return ids;
}

export function Pacientes(_props: PropsPagina<'Pacientes'>) {
  const navigation = useNavigation<NativeStackNavigationProp<Pila>>();
  const datosPantalla = useDatosPantalla();
  const { W } = datosPantalla;
  // A window too low for the heading, the line and the field above the rows (a phone on its
  // side): a smaller heading, and the line under the rows, so that rows still show.
  const bajo = useVentana().alto < ALTO_HOLGADO;
  // Nothing the list can show: the store would not open, or a newer build took it over.
  const [falloPagina, setFalloPagina] = useState<TipoFallo | null>(null);
  // What a write that failed, or an export or import, says at the foot of the page.
  const [aviso, setAviso] = useState<string | null>(null);
  const [texto, setTexto] = useState('');
  const [cambios, setCambios] = useState(0);
  // One more each time a batch of rows' records has come.
  const [llegadas, setLlegadas] = useState(0);
  const [porBorrar, setPorBorrar] = useState<Guardado | null>(null);
  const [borrarTodos, setBorrarTodos] = useState(false);
  const [borrado, setBorrado] = useState<Guardado | null>(null);
  const [editando, setEditando] = useState<{ guardado: Guardado; fallo: TipoFallo | null } | null>(
    null,
  );

  // The first screen, where it was read while the page was on its way.
  const [adelantados] = useState(tomarPrimeros);
  const almacen = useAlmacen(adelantados?.almacen ?? null, setFalloPagina);
  const ids = useIds(almacen, texto, cambios, setFalloPagina);
  const registros = useMemo(() => {
    if (almacen === null) return null;
    const nuevos = new RegistrosDeFilas(
      (lista) => almacen.leer(lista),
      () => setLlegadas((n) => n + 1),
      (error) => setFalloPagina(tipoDe(error)),
    );
    if (adelantados !== null) nuevos.sembrar(adelantados.guardados);
    return nuevos;
  }, [almacen, adelantados]);

  // The first screen at once, straight from the index, while every id is still on its way.
  const [primeros, setPrimeros] = useState<string[] | null>(
    () => adelantados?.guardados.map((g) => g.id) ?? null,
  );
  useEffect(() => {
    if (almacen === null || registros === null || adelantados !== null) return;
    let vigente = true;
    almacen.recientes(PRIMERA_PANTALLA).then(
      (guardados) => {
        if (!vigente) return;
        registros.sembrar(guardados);
        setPrimeros(guardados.map((g) => g.id));
      },
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, [almacen, registros, adelantados]);

  useEffect(() => {
    if (almacen === null || registros === null) return;
    return almacen.oir((cambio) => {
      if (cambio === 'version') {
        setFalloPagina('version');
        return;
      }
      registros.caducar();
      setCambios((n) => n + 1);
    });
  }, [almacen, registros]);

  const fallarEscritura = useCallback(
    (error: unknown) => setAviso(MENSAJE_FALLO[tipoDe(error)]),
    [],
  );
  const acciones = useMemo<AccionesFila>(
    () => ({
      abrir: (g) => abrirGuardado(navigation, g),
      editar: (g) => setEditando({ guardado: g, fallo: null }),
      borrar: setPorBorrar,
    }),
    [navigation],
  );

  const borrarUno = () => {
    const g = porBorrar;
    setPorBorrar(null);
    if (almacen === null || g === null) return;
    almacen.borrar(g.id).then((antes) => setBorrado(antes), fallarEscritura);
  };
  const deshacer = () => {
    const g = borrado;
    setBorrado(null);
    if (almacen !== null && g !== null) almacen.reponer(g).catch(fallarEscritura);
  };
  const borrarLosTodos = () => {
    setBorrarTodos(false);
    setBorrado(null);
    almacen?.borrarTodos().catch(fallarEscritura);
  };
  const guardarDatos = (datos: DatosRegistro) => {
    if (almacen === null || editando === null) return;
    const { guardado } = editando;
    almacen.cambiar(guardado.id, guardado.revision, datos).then(
      () => setEditando(null),
      (error: unknown) => setEditando({ guardado, fallo: tipoDe(error) }),
    );
  };
  const cerrarAviso = useCallback(() => setAviso(null), []);

  // Until the search's first answer, the newest records, when nothing is searched.
  const mostradas = ids ?? (texto.trim() === '' ? primeros : null);
  const visibles = useMemo(
    () =>
      mostradas === null || registros === null
        ? []
        : mostradas.filter((id) => !registros.descartado(id)),
    // A batch read may have found rows gone or damaged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mostradas, registros, llegadas],
  );
  const nDanados = almacen?.danados() ?? 0;

  const donde = <Texto style={[styles.donde, bajo && styles.dondeAbajo]}>{DONDE}</Texto>;
  const vacio =
    ids === null ? null : (
      <Texto style={styles.nota}>{texto.trim() === '' ? SIN_PACIENTES : SIN_COINCIDENCIAS}</Texto>
    );

  return (
    <View style={styles.pagina}>
      <BarraSuperior
        alVolver={() => navigation.push(GRAFO.Pacientes.atras.empuja)}
        accion={
          <>
            <MenuCopias almacen={almacen} alTerminar={setAviso} />
            <IconoBarra
              icono={(p) => <Papelera {...p} varios />}
              nombre={BORRAR_TODOS}
              alPulsar={() => setBorrarTodos(true)}
            />
          </>
        }
      />
      <View role="main" style={[styles.columna, { width: W }]}>
        <View style={styles.cabeza}>
          <Encabezado estilo={{ ...TITULO, fontSize: bajo ? 20 : 0.065 * W }}>
            {PACIENTES_GUARDADOS}
          </Encabezado>
          {bajo ? null : donde}
          <TextInput
            label={<Etiqueta aria-hidden>{BUSCAR_PACIENTE}</Etiqueta>}
            accessibilityLabel={BUSCAR_PACIENTE}
            value={texto}
            onChangeText={setTexto}
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            role="searchbox"
            style={styles.buscar}
            {...sinEscalado}
          />
          {nDanados > 0 ? <Texto style={styles.nota}>{danados(nDanados)}</Texto> : null}
        </View>
        {falloPagina !== null ? (
          <Texto role="alert" style={styles.nota}>
            {MENSAJE_FALLO[falloPagina]}
          </Texto>
        ) : (
          <FlatList
            nativeID={CUERPO}
            style={styles.lista}
            data={visibles}
            keyExtractor={(id) => id}
            getItemLayout={(_, indice) => ({
              length: ALTO_FILA,
              offset: ALTO_FILA * indice,
              index: indice,
            })}
            renderItem={({ item }) => {
              const g = registros?.fila(item);
              return g ? (
                <Fila guardado={g} ancho={W} acciones={acciones} />
              ) : (
                <FilaPorLeer ancho={W} />
              );
            }}
            extraData={llegadas}
            ListEmptyComponent={vacio}
            ListFooterComponent={bajo ? donde : null}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={6}
            windowSize={5}
          />
        )}
      </View>
      <Confirmacion
        pregunta={porBorrar === null ? null : preguntaBorrar(nombreDe(porBorrar))}
        confirmar={BORRAR}
        alConfirmar={borrarUno}
        alCancelar={() => setPorBorrar(null)}
      />
      <Confirmacion
        pregunta={borrarTodos ? PREGUNTA_BORRAR_TODOS : null}
        confirmar={BORRAR_TODOS}
        alConfirmar={borrarLosTodos}
        alCancelar={() => setBorrarTodos(false)}
      />
      {editando !== null ? (
        <EditarDatos
          key={editando.guardado.id}
          guardado={editando.guardado}
          titulo={editarDatosDe(nombreDe(editando.guardado))}
          fallo={editando.fallo === null ? null : MENSAJE_FALLO[editando.fallo]}
          alGuardar={guardarDatos}
          alCancelar={() => setEditando(null)}
        />
      ) : null}
      <Portal>
        <Snackbar
          visible={borrado !== null}
          onDismiss={() => setBorrado(null)}
          duration={PLAZO_DESHACER}
          action={{ label: DESHACER, onPress: deshacer }}
        >
          {PACIENTE_BORRADO}
        </Snackbar>
        <Aviso visible={aviso !== null} alCerrar={cerrarAviso}>
          {aviso ?? ''}
        </Aviso>
      </Portal>
    </View>
  );
}

const TITULO: TextStyle = { fontWeight: '600', textAlign: 'center' };

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: colores.fondoPagina },
  columna: { flex: 1, alignSelf: 'center', maxWidth: '100%' },
  cabeza: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  donde: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  dondeAbajo: { padding: 12 },
  buscar: { backgroundColor: 'transparent' },
  nota: { fontSize: 15, lineHeight: 22, padding: 16, textAlign: 'center' },
  lista: { flex: 1 },
});
