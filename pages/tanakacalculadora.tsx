import {
  _CalculoTanaka2State,
  comparacionMetodos,
  datosInformeTanaka,
  lineaPrediccion,
  sostenidasTanaka2,
} from '../analysis';
import { Espacio } from '../componentes/disposicion';
import { definirHoja } from '../componentes/hoja/andamio';
import { Arcada } from '../componentes/hoja/arcada';
import { LeyendaSigno } from '../componentes/hoja/lectura';
import {
  LineaPrediccion,
  LineasPaciente,
  Leyenda,
  PaginaHoja,
  TITULO_TANAKA,
  Titulo,
} from '../componentes/hoja/piezas';

const sinCambios = () => () => {};

/** Tanaka worksheet: the space balance of both arches against the two predictions. */
export const CalculoTanaka2 = definirHoja('CalculoTanaka2', {
  crear: ({ prediccionSuperior, prediccionInferior }, redibujar) =>
    new _CalculoTanaka2State(prediccionSuperior, prediccionInferior, redibujar),
  dibujar: ({
    argumentos: { datos, anchos, mitadSuma },
    estado,
    alCambiar,
    volver,
    suscribir,
    porEdicion,
    datosPantalla,
    columnas,
    barra,
  }) => {
    const { H } = datosPantalla;
    const sostenidas = porEdicion(() => sostenidasTanaka2(estado, anchos));
    const linea = lineaPrediccion(anchos, 'tanaka');
    const tabla = { hoja: estado, alCambiar, suscribir, sostenidas, datosPantalla };
    return (
      <PaginaHoja
        // The one back icon that pops (see the page graph): the prediction screen below is
        // shown as it was left.
        alVolver={volver}
        accionBarra={barra(() => ({
          ...datosInformeTanaka(estado, datos, { anchos, mitadSuma }, new Date()),
          // From the widths this worksheet's predictions came from.
          comparacion: comparacionMetodos(anchos, datos.sexo, 'Tanaka-Johnston'),
        }))}
        datosPantalla={datosPantalla}
        columnas={columnas}
        espacioFinal={0.02 * H}
        arriba={
          <>
            <Espacio alto={0.03 * H} />
            <Titulo texto={TITULO_TANAKA} tamano={0.06} datosPantalla={datosPantalla} />
            <Espacio alto={0.02 * H} />
            <LineasPaciente datos={datos} datosPantalla={datosPantalla} />
            <Espacio alto={0.02 * H} />
            <Leyenda datosPantalla={datosPantalla} />
            <LeyendaSigno datosPantalla={datosPantalla} />
            {linea !== '' && (
              // The widths came fixed from the prediction screen: the line never changes here.
              <LineaPrediccion
                leer={() => linea}
                suscribir={sinCambios}
                datosPantalla={datosPantalla}
              />
            )}
            <Espacio alto={0.01 * H} />
          </>
        }
        // Side by side in two columns, the two arches read as a pair.
        izquierda={<Arcada arcada="maxilar" {...tabla} />}
        separacion={0.03 * H}
        derecha={<Arcada arcada="mandibula" {...tabla} />}
      />
    );
  },
});
