import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import {
  _CalculoMoyersState,
  datosInformeMoyers,
  lineaFila,
  sinPrediccion,
  textoNumero,
  type DatosPaciente,
} from '../analysis';
import type { PropsPagina } from '../navegacion';
import { colores } from '../tema';
import { BotonInforme } from './botoninforme';
import { CajaValor, type Suscripcion } from './celdas';
import { FilasArcada } from './arcada';
import { leerArgumentosHoja } from './argumentos';
import {
  Espacio,
  SinDatos,
  TextoFijo,
  compilado,
  estiloTexto,
  type DatosPantalla,
} from './comunes';
import {
  Banda,
  Fila,
  FilasIncisivos,
  LineasPaciente,
  Leyenda,
  PaginaHoja,
  Titulo,
  manejadoresDisponibles,
  manejadoresIncisivos,
  useHoja,
  usePantalla,
} from './hoja';
import { conEdiciones } from './ediciones';

/** Moyers worksheet: incisor widths, their sums, and the space balance of both arches. */
export function CalculoMoyers(props: PropsPagina<'CalculoMoyers'>) {
  // A typed address has none or garbage; a reload the ones this tab kept, if it kept any.
  const params = leerArgumentosHoja(props.route.params);
  if (!params) {
    return <SinDatos />;
  }
  return <HojaMoyers datos={params.datos} navigation={props.navigation} clave={props.route.key} />;
}

function HojaMoyers({
  datos,
  navigation,
  clave,
}: {
  datos: DatosPaciente;
  navigation: PropsPagina<'CalculoMoyers'>['navigation'];
  /** The page's route key, under which its edits are kept. */
  clave: string;
}) {
  const datosPantalla = usePantalla();
  const volver = useCallback(() => navigation.push('InicioMoyers'), [navigation]);
  const { hoja, suscribir } = useHoja((redibujar, tras) => {
    const estado = new _CalculoMoyersState(datos, redibujar);
    const manejadores = conEdiciones(clave, estado, {
      incisivo: tras(manejadoresIncisivos(estado)),
      disponible: tras(manejadoresDisponibles(estado)),
    });
    return {
      estado,
      ...manejadores,
      sinFila: () => sinPrediccion(estado.sumaAnteriores),
      fila: () => lineaFila(estado.sumaAnteriores),
    };
  });
  const informe = useCallback(
    () => datosInformeMoyers(hoja.estado, datos, new Date()),
    [hoja, datos],
  );

  // Built once per screen size: a keystroke draws again only the cells whose values change.
  return useMemo(() => {
    const { estado, incisivo, disponible, sinFila, fila } = hoja;
    const { H } = datosPantalla;
    const banda = { colorFondo: colores.cian, tamano: 0.05, datosPantalla };
    const seccion = { colorFondo: colores.naranja, tamano: 0.055, datosPantalla };
    const valor = { colorFondo: colores.cianCeldas, suscribir, datosPantalla };
    return (
      <PaginaHoja
        alVolver={volver}
        accionBarra={<BotonInforme datos={informe} />}
        datosPantalla={datosPantalla}
        espacioFinal={0.04 * H}
      >
        <Espacio alto={0.03 * H} />
        <Titulo texto="Análisis de Moyers" tamano={0.08} datosPantalla={datosPantalla} />
        <Espacio alto={0.02 * H} />
        <LineasPaciente datos={datos} datosPantalla={datosPantalla} />
        <Espacio alto={0.01 * H} />
        <Leyenda datosPantalla={datosPantalla} />
        <Espacio alto={0.01 * H} />
        <Banda texto="ANCHO MESIODISTAL" {...banda} />
        <FilasIncisivos
          hoja={estado}
          alCambiar={incisivo}
          colorFondo={colores.cianCeldas}
          variante="altoFijo"
          datosPantalla={datosPantalla}
        />
        <Banda texto="SUMA INCISIVOS" {...banda} />
        <Fila>
          <CajaValor
            {...valor}
            fraccion={1 / 2}
            leer={() => textoNumero(estado.sumaIncisivosDerechos)}
            nombre="Suma incisivos 42 y 41"
          />
          <CajaValor
            {...valor}
            fraccion={1 / 2}
            leer={() => textoNumero(estado.sumaIncisivosIzquierdos)}
            nombre="Suma incisivos 31 y 32"
          />
        </Fila>
        <Banda texto="SUMA TOTAL DE ANTERIORES" {...banda} />
        <Fila>
          <CajaValor
            {...valor}
            leer={() => textoNumero(estado.sumaAnteriores)}
            nombre="Suma total de anteriores"
          />
        </Fila>
        <LineaFila leer={fila} suscribir={suscribir} datosPantalla={datosPantalla} />
        {/* A fixed gap, not a share of H. */}
        <Espacio alto={30} />
        <Banda texto="MAXILAR" {...seccion} />
        <FilasArcada
          arcada="maxilar"
          hoja={estado}
          alCambiar={disponible}
          suscribir={suscribir}
          sinPrediccion={sinFila}
          datosPantalla={datosPantalla}
        />
        <Espacio alto={0.04 * H} />
        <Banda texto="MANDIBULA" {...seccion} />
        <FilasArcada
          arcada="mandibula"
          hoja={estado}
          alCambiar={disponible}
          suscribir={suscribir}
          sinPrediccion={sinFila}
          datosPantalla={datosPantalla}
        />
      </PaginaHoja>
    );
  }, [datos, datosPantalla, hoja, informe, suscribir, volver]);
}

/** The line under the total that names the table row it was looked up in. */
function LineaFila({
  leer,
  suscribir,
  datosPantalla: { W, H },
}: {
  leer: () => string;
  suscribir: Suscripcion;
  datosPantalla: DatosPantalla;
}) {
  // Drawn again only when the row changes, not on every keystroke.
  const texto = useSyncExternalStore(suscribir, leer);
  const linea = 0.035 * W * 1.35;
  // Room for two lines whatever it says (the out-of-table text wraps on narrow phones), so
  // the tables below stay put while the total comes in.
  const caja = compilado({ minHeight: 2 * linea, marginTop: 0.005 * H, justifyContent: 'center' });
  const estilo = estiloTexto({ textAlign: 'center', fontSize: 0.035 * W, lineHeight: linea });
  return (
    <View style={caja}>
      <TextoFijo estilo={estilo}>{texto}</TextoFijo>
    </View>
  );
}
