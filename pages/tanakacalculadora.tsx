import { _CalculoTanaka2State, datosInformeTanaka } from '../analysis';
import { definirHoja } from '../componentes/hoja/andamio';
import { Arcadas } from '../componentes/hoja/arcada';
import { leerArgumentosTanaka2 } from '../sesion/argumentos';
import { BotonInforme } from '../componentes/botoninforme';
import { Espacio } from '../componentes/comunes';
import {
  LineasPaciente,
  Leyenda,
  PaginaHoja,
  TITULO_TANAKA,
  Titulo,
  manejadoresDisponibles,
} from '../componentes/hoja/piezas';
import { atras } from '../componentes/plataforma';

/** Tanaka worksheet: the space balance of both arches against the two predictions. */
export const CalculoTanaka2 = definirHoja('CalculoTanaka2', {
  leer: leerArgumentosTanaka2,
  crear: ({ prediccionSuperior, prediccionInferior }, redibujar) =>
    new _CalculoTanaka2State(prediccionSuperior, prediccionInferior, redibujar),
  manejadores: (estado) => ({ disponible: manejadoresDisponibles(estado) }),
  dibujar: ({
    argumentos: { datos, mitadSuma },
    navigation,
    estado,
    manejadores: { disponible },
    suscribir,
    datosPantalla,
  }) => {
    const { H } = datosPantalla;
    return (
      <PaginaHoja
        // The one back icon that pops: the prediction screen below is shown as it was left.
        alVolver={() => atras(navigation)}
        accionBarra={
          <BotonInforme datos={() => datosInformeTanaka(estado, datos, mitadSuma, new Date())} />
        }
        datosPantalla={datosPantalla}
        espacioFinal={0.02 * H}
      >
        <Espacio alto={0.03 * H} />
        <Titulo texto={TITULO_TANAKA} tamano={0.06} datosPantalla={datosPantalla} />
        <Espacio alto={0.02 * H} />
        <LineasPaciente datos={datos} datosPantalla={datosPantalla} />
        <Espacio alto={0.02 * H} />
        <Leyenda datosPantalla={datosPantalla} />
        <Espacio alto={0.01 * H} />
        <Arcadas
          hoja={estado}
          alCambiar={disponible}
          suscribir={suscribir}
          espacio={0.03}
          datosPantalla={datosPantalla}
        />
      </PaginaHoja>
    );
  },
});
