import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { _CalculoTanaka2State, datosInformeTanaka, type DatosPaciente } from '../analysis';
import type { PropsPagina } from '../navegacion';
import { colores } from '../tema';
import { FilasArcada } from './arcada';
import { leerArgumentosTanaka2 } from './argumentos';
import { BotonInforme } from './botoninforme';
import { Espacio, SinDatos } from './comunes';
import {
  Banda,
  LineasPaciente,
  Leyenda,
  PaginaHoja,
  Titulo,
  manejadoresDisponibles,
  useHoja,
  usePantalla,
} from './hoja';
import { conEdiciones } from './ediciones';

/** Tanaka worksheet: the space balance of both arches against the two predictions. */
export function CalculoTanaka2(props: PropsPagina<'CalculoTanaka2'>) {
  // A typed address has none or garbage; a reload the ones this tab kept, if it kept any.
  const params = leerArgumentosTanaka2(props.route.params);
  if (!params) {
    return <SinDatos />;
  }
  return (
    <HojaTanaka2
      prediccionSuperior={params.prediccionSuperior}
      prediccionInferior={params.prediccionInferior}
      datos={params.datos}
      mitadSuma={params.mitadSuma}
      navigation={props.navigation}
      clave={props.route.key}
    />
  );
}

function HojaTanaka2({
  prediccionSuperior,
  prediccionInferior,
  datos,
  mitadSuma,
  navigation,
  clave,
}: {
  prediccionSuperior: number;
  prediccionInferior: number;
  datos: DatosPaciente;
  mitadSuma: number | undefined;
  navigation: PropsPagina<'CalculoTanaka2'>['navigation'];
  /** The page's route key, under which its edits are kept. */
  clave: string;
}) {
  const datosPantalla = usePantalla();
  // The one back icon that pops: the prediction screen below is shown as it was left. On the
  // web it is the browser's Back, as the router would do it, except after a reload: the router
  // then knows no earlier history entry and would only rewrite this one, leaving a Back that
  // shows the same page again.
  const volver = useCallback(
    () => (Platform.OS === 'web' ? window.history.back() : navigation.goBack()),
    [navigation],
  );
  const { hoja, suscribir } = useHoja((redibujar, tras) => {
    const estado = new _CalculoTanaka2State(prediccionSuperior, prediccionInferior, redibujar);
    return {
      estado,
      ...conEdiciones(clave, estado, { disponible: tras(manejadoresDisponibles(estado)) }),
    };
  });
  const informe = useCallback(
    () => datosInformeTanaka(hoja.estado, datos, mitadSuma, new Date()),
    [hoja, datos, mitadSuma],
  );

  // Built once per screen size: a keystroke draws again only the cells whose values change.
  return useMemo(() => {
    const { estado, disponible } = hoja;
    const { H } = datosPantalla;
    const seccion = { colorFondo: colores.naranja, tamano: 0.055, datosPantalla };
    return (
      <PaginaHoja
        alVolver={volver}
        accionBarra={<BotonInforme datos={informe} />}
        datosPantalla={datosPantalla}
        espacioFinal={0.02 * H}
      >
        <Espacio alto={0.03 * H} />
        <Titulo texto="Análisis de Tanaka - Jonhston" tamano={0.06} datosPantalla={datosPantalla} />
        <Espacio alto={0.02 * H} />
        <LineasPaciente datos={datos} datosPantalla={datosPantalla} />
        <Espacio alto={0.02 * H} />
        <Leyenda datosPantalla={datosPantalla} />
        <Espacio alto={0.01 * H} />
        <Banda texto="MAXILAR" {...seccion} />
        <FilasArcada
          arcada="maxilar"
          hoja={estado}
          alCambiar={disponible}
          suscribir={suscribir}
          datosPantalla={datosPantalla}
        />
        <Espacio alto={0.03 * H} />
        <Banda texto="MANDIBULA" {...seccion} />
        <FilasArcada
          arcada="mandibula"
          hoja={estado}
          alCambiar={disponible}
          suscribir={suscribir}
          datosPantalla={datosPantalla}
        />
      </PaginaHoja>
    );
  }, [datos, datosPantalla, hoja, informe, suscribir, volver]);
}
