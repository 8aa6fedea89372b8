import { useCallback, useMemo } from 'react';

import { _CalculoTanaka2State, datosInformeTanaka, type DatosPaciente } from '../analysis';
import type { PropsPagina } from '../navegacion';
import { colores } from '../tema';
import { FilasArcada } from './arcada';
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

/** Tanaka worksheet: the space balance of both arches against the two predictions. */
export function CalculoTanaka2(props: PropsPagina<'CalculoTanaka2'>) {
  const params = props.route.params;
  // A reload on the web keeps the address but not the construction arguments.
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
    />
  );
}

function HojaTanaka2({
  prediccionSuperior,
  prediccionInferior,
  datos,
  mitadSuma,
  navigation,
}: {
  prediccionSuperior: number;
  prediccionInferior: number;
  datos: DatosPaciente;
  mitadSuma: number | undefined;
  navigation: PropsPagina<'CalculoTanaka2'>['navigation'];
}) {
  const datosPantalla = usePantalla();
  // The one back icon that pops: the prediction screen below is shown as it was left.
  const volver = useCallback(() => navigation.goBack(), [navigation]);
  const { hoja, suscribir } = useHoja((redibujar, tras) => {
    const estado = new _CalculoTanaka2State(prediccionSuperior, prediccionInferior, redibujar);
    return { estado, disponible: tras(manejadoresDisponibles(estado)) };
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
