import { View } from 'react-native';

import {
  _CalculoMoyersState,
  datosInformeMoyers,
  leerComparacion,
  lineaFila,
  sinPrediccion,
  textoNumero,
} from '../analysis';
import { colores } from '../tema';
import { definirHoja } from '../componentes/hoja/andamio';
import { Arcadas } from '../componentes/hoja/arcada';
import { ComparacionMetodos } from '../componentes/hoja/comparacion';
import { leerArgumentosHoja } from '../sesion/argumentos';
import { BotonInforme } from '../componentes/botoninforme';
import { CajaValor, TextoValor, type Suscripcion } from '../componentes/celdas';
import { Espacio, compilado, estiloTexto, type DatosPantalla } from '../componentes/comunes';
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
} from '../componentes/hoja/piezas';

/** Moyers worksheet: incisor widths, their sums, and the space balance of both arches. */
export const CalculoMoyers = definirHoja('CalculoMoyers', {
  leer: leerArgumentosHoja,
  crear: ({ datos }, redibujar) => new _CalculoMoyersState(datos, redibujar),
  manejadores: (estado) => ({
    incisivo: manejadoresIncisivos(estado),
    disponible: manejadoresDisponibles(estado),
  }),
  dibujar: ({
    argumentos: { datos },
    navigation,
    estado,
    manejadores: { incisivo, disponible },
    suscribir,
    datosPantalla,
  }) => {
    const { H } = datosPantalla;
    const banda = { colorFondo: colores.cian, tamano: 0.05, datosPantalla };
    const celda = { colorFondo: colores.cianCeldas, datosPantalla };
    const valor = { ...celda, suscribir };
    const comparacion = leerComparacion(
      () => estado.sumaAnteriores,
      estado,
      datos.sexo,
      'Moyers 75 %',
    );
    return (
      <PaginaHoja
        alVolver={() => navigation.push('InicioMoyers')}
        accionBarra={
          <BotonInforme
            datos={() => ({
              ...datosInformeMoyers(estado, datos, new Date()),
              comparacion: comparacion(),
            })}
          />
        }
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
        <FilasIncisivos {...celda} hoja={estado} alCambiar={incisivo} />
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
        <LineaFila
          leer={() => lineaFila(estado.sumaAnteriores)}
          suscribir={suscribir}
          datosPantalla={datosPantalla}
        />
        {/* A fixed gap, not a share of H. */}
        <Espacio alto={30} />
        <Arcadas
          hoja={estado}
          alCambiar={disponible}
          suscribir={suscribir}
          sinPrediccion={() => sinPrediccion(estado.sumaAnteriores)}
          espacio={0.04}
          datosPantalla={datosPantalla}
        />
        <ComparacionMetodos
          leer={comparacion}
          suscribir={suscribir}
          datosPantalla={datosPantalla}
        />
      </PaginaHoja>
    );
  },
});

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
  const linea = 0.035 * W * 1.35;
  // Room for two lines whatever it says (the out-of-table text wraps on narrow phones), so
  // the tables below stay put while the total comes in.
  const caja = compilado({ minHeight: 2 * linea, marginTop: 0.005 * H, justifyContent: 'center' });
  const estilo = estiloTexto({ textAlign: 'center', fontSize: 0.035 * W, lineHeight: linea });
  return (
    <View style={caja}>
      {/* Follows the total on its own, as the value texts do. */}
      <TextoValor leer={leer} suscribir={suscribir} estilo={estilo} />
    </View>
  );
}
