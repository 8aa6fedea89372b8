/*
 * Draws the Moyers worksheet for one patient by handing `definirHoja` two functions: one that
 * creates the worksheet's state and one that lays out the page from it. Typed widths go into that
 * state through `alCambiar`. The figures come back out through reader functions, passed down with
 * `suscribir` instead of as finished texts. The sums pair a number from the state with a flag from
 * `sostenidasMoyers`, and the arches receive the same flags. One comparison reader serves the
 * report, the foot of the page and its notes, so the three share one source.
 */
import {
  SUMA_ANTERIORES,
  SUMA_INCISIVOS,
  _CalculoMoyersState,
  anchosDe,
  datosInformeMoyers,
  leerComparacion,
  lineaPrediccion,
  sostenidasMoyers,
  textoSostenido,
} from '../analysis';
import { CajaValor } from '../componentes/celdas';
import { Espacio } from '../componentes/disposicion';
import { definirHoja } from '../componentes/hoja/andamio';
import { Arcadas } from '../componentes/hoja/arcada';
import { ComparacionMetodos, NotasComparacion } from '../componentes/hoja/comparacion';
import { LeyendaSigno } from '../componentes/hoja/lectura';
import {
  Banda,
  Fila,
  FilasIncisivos,
  LineaPrediccion,
  LineasPaciente,
  Leyenda,
  PaginaHoja,
  Titulo,
} from '../componentes/hoja/piezas';
import { colores } from '../tema';

/** Moyers worksheet: incisor widths, their sums, and the space balance of both arches. */
export const CalculoMoyers = definirHoja('CalculoMoyers', {
  // The state takes the patient's data and the redraw callback when it is created; `dibujar` then
  // receives it as `estado`, next to the same `datos`.
  crear: ({ datos }, redibujar) => new _CalculoMoyersState(datos, redibujar),
  dibujar: ({
    argumentos: { datos },
    estado,
    alCambiar,
    volver,
    suscribir,
    porEdicion,
    datosPantalla,
    columnas,
    barra,
  }) => {
    // Vertical gaps are shares of H: with H at 800, the title has 24 above it, the sign legend 16
    // below it, and the page ends with 32.
    const { H } = datosPantalla;
    const banda = { colorFondo: colores.cian, tamano: 0.05, datosPantalla };
    const celda = { colorFondo: colores.cianCeldas, datosPantalla };
    // Only the calculated cells take `suscribir`; the rows of typed incisor widths get plain
    // `celda` and report edits through `alCambiar`.
    const valor = { ...celda, suscribir };
    // Which figures the typed texts support: read once per edit, by every value that asks.
    const sostenidas = porEdicion(() => sostenidasMoyers(estado));
    // A function, so that each call reads the current sum and its flag together; a text worked out
    // here would keep the values of this draw. It has a name because it is used twice: as its own
    // cell's `leer` and in the `hermanos` of the cell beside it.
    const sumaDerechos = () =>
      textoSostenido(estado.sumaIncisivosDerechos, sostenidas().sumaDerechos);
    const sumaIzquierdos = () =>
      textoSostenido(estado.sumaIncisivosIzquierdos, sostenidas().sumaIzquierdos);
    // This is a reader too, and must be called to get the comparison.
    const comparacion = leerComparacion(estado, datos.sexo, 'Moyers 75 %');
    // The bar gets a callback, so the report's figures, its date and its comparison are taken when
    // that callback runs, not when the page is drawn. `comparacion` comes after the spread, so it
    // would replace a field of the same name.
    return (
      <PaginaHoja
        alVolver={volver}
        accionBarra={barra(() => ({
          ...datosInformeMoyers(estado, datos, new Date()),
          comparacion: comparacion(),
        }))}
        datosPantalla={datosPantalla}
        columnas={columnas}
        espacioFinal={0.04 * H}
        arriba={
          <>
            <Espacio alto={0.03 * H} />
            <Titulo texto="Análisis de Moyers" tamano={0.08} datosPantalla={datosPantalla} />
            <LeyendaSigno datosPantalla={datosPantalla} />
            <Espacio alto={0.02 * H} />
          </>
        }
        izquierda={
          <>
            <LineasPaciente datos={datos} datosPantalla={datosPantalla} />
            <Espacio alto={0.01 * H} />
            <Leyenda datosPantalla={datosPantalla} />
            <Espacio alto={0.01 * H} />
            <Banda texto="ANCHO MESIODISTAL" {...banda} />
            <FilasIncisivos {...celda} hoja={estado} alCambiar={alCambiar} />
            <Banda texto={SUMA_INCISIVOS.toUpperCase()} {...banda} />
            <Fila>
              <CajaValor
                {...valor}
                fraccion={1 / 2}
                leer={sumaDerechos}
                hermanos={[sumaIzquierdos]}
                nombre={`${SUMA_INCISIVOS} 42 y 41`}
              />
              <CajaValor
                {...valor}
                fraccion={1 / 2}
                leer={sumaIzquierdos}
                hermanos={[sumaDerechos]}
                nombre={`${SUMA_INCISIVOS} 31 y 32`}
              />
            </Fila>
            <Banda texto={SUMA_ANTERIORES.toUpperCase()} {...banda} />
            <Fila>
              <CajaValor
                {...valor}
                leer={() => textoSostenido(estado.sumaAnteriores, sostenidas().prediccion)}
                nombre={SUMA_ANTERIORES}
              />
            </Fila>
            <LineaPrediccion
              leer={() => lineaPrediccion(anchosDe(estado), 'moyers', estado.sumaAnteriores)}
              suscribir={suscribir}
              datosPantalla={datosPantalla}
            />
          </>
        }
        // A fixed gap, not a share of H.
        separacion={30}
        derecha={
          <Arcadas
            hoja={estado}
            alCambiar={alCambiar}
            suscribir={suscribir}
            sostenidas={sostenidas}
            espacio={0.04}
            datosPantalla={datosPantalla}
          />
        }
        pie={
          <ComparacionMetodos
            leer={comparacion}
            suscribir={suscribir}
            datosPantalla={datosPantalla}
          />
        }
        notas={
          <NotasComparacion
            leer={comparacion}
            suscribir={suscribir}
            datosPantalla={datosPantalla}
          />
        }
      />
    );
  },
});
