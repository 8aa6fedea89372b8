/*
 * Builds the worksheet screen on which four lower incisor widths are typed and the Tanaka-Johnston
 * predictions follow. One state object, made by `crear`, is shared by the incisor fields, the
 * value cells, the comparison and the report. The value cells receive reader functions plus
 * `suscribir` instead of finished texts, so they can follow the state after the tree has been
 * built. "Continuar" takes the current state and the patient data on to the next screen.
 */
import { StyleSheet, View } from 'react-native';

import {
  MITAD_SUMA,
  PREDICCION_INFERIOR,
  PREDICCION_SUPERIOR,
  _CalculoTanakaState,
  anchosCompletos,
  anchosDe,
  datosInformePrediccion,
  leerComparacion,
  lineaPrediccion,
  textoSostenido,
} from '../analysis';
import { Boton } from '../componentes/boton';
import { CajaTexto, CajaValor } from '../componentes/celdas';
import { Espacio } from '../componentes/disposicion';
import { definirHoja } from '../componentes/hoja/andamio';
import { ComparacionMetodos, NotasComparacion } from '../componentes/hoja/comparacion';
import {
  Banda,
  BandaValor,
  Fila,
  FilasIncisivos,
  LineaPrediccion,
  Leyenda,
  PaginaHoja,
  TITULO_TANAKA,
  Titulo,
} from '../componentes/hoja/piezas';
import { bloque } from '../componentes/plataforma';
import { GRAFO } from '../grafo';
import { argumentosTanaka2 } from '../sesion/argumentos';
import { colores } from '../tema';

/** Tanaka–Johnston prediction: half the incisor sum, plus 11 mm upper, plus 10.5 mm lower. */
export const CalculoTanaka = definirHoja('CalculoTanaka', {
  // The state is given `redibujar` to ask for a redraw. The page's arguments are not used here;
  // `dibujar` takes the patient data from them itself.
  crear: (_argumentos, redibujar) => new _CalculoTanakaState(redibujar),
  dibujar: ({
    argumentos: { datos },
    navigation,
    estado,
    alCambiar,
    volver,
    suscribir,
    datosPantalla,
    columnas,
    barra,
  }) => {
    // Spacings are shares of H and letter sizes shares of W, so the tree depends on the screen
    // size. For W = 400 the button's label is 12 high on lines of 18.
    const { W, H } = datosPantalla;
    // The arguments are built inside the press, so they hold the state of that moment and not of
    // the last drawing. The destination is the first `adelante` entry, so reordering that list
    // changes where the button leads.
    const continuar = () =>
      // The predictions as they stand now; the worksheet keeps them as its required spaces.
      navigation.push(GRAFO.CalculoTanaka.adelante[0].abre, argumentosTanaka2(estado, datos));
    // The half sum and the predictions stand only on four usable widths.
    const mostrar = (valor: number) => textoSostenido(valor, anchosCompletos(anchosDe(estado)));
    const banda = { colorFondo: colores.cianClaro, tamano: 0.05, relleno: 10, datosPantalla };
    // `as const` keeps 'altoTexto' a literal type; widened to string it would not fit the cells'
    // `variante`.
    const celda = { variante: 'altoTexto', datosPantalla } as const;
    const cian = { ...celda, colorFondo: colores.cian };
    const cianClaro = { ...celda, colorFondo: colores.cianClaro };
    // Two cells share the row, so each fits its value to half the block: for W = 400, 0.9 × 400 /
    // 2 = 180, less 5 on either side, leaves 170.
    const verde = { ...celda, colorFondo: colores.verde, fraccion: 1 / 2, suscribir };
    // Both readers are named because each serves twice: as its own cell's `leer` and among the
    // other cell's `hermanos`. Widths of 5.5, 5.5, 5.5 and 5.8 add up to 22.3, half is 11.15, and
    // the predictions are 22.15 and 21.65.
    const superior = () => mostrar(estado.prediccionSuperior);
    const inferior = () => mostrar(estado.prediccionInferior);
    // Placed twice in the left column, which React allows for one element. The order matters: +11
    // stands over the upper cell and +10.5 over the lower one.
    const sumandos = (
      <Fila>
        <CajaTexto {...cian} texto="+11" />
        <CajaTexto {...cian} texto="+10.5" />
      </Fila>
    );
    const cabecera = (
      <>
        <Espacio alto={0.03 * H} />
        <Titulo texto={TITULO_TANAKA} tamano={0.06} datosPantalla={datosPantalla} />
        <Espacio alto={0.03 * H} />
        <Leyenda datosPantalla={datosPantalla} />
        <Espacio alto={0.01 * H} />
      </>
    );
    // This is a function, not a result. The table, the notes and the report all call the same one,
    // so they agree for a given state.
    const comparacion = leerComparacion(estado, datos.sexo, 'Tanaka-Johnston');
    // `barra` also gets a function, so the report's date and figures are taken when it is called,
    // not when the page is drawn.
    return (
      <PaginaHoja
        alVolver={volver}
        accionBarra={barra(() => ({
          ...datosInformePrediccion(estado, datos, new Date()),
          comparacion: comparacion(),
        }))}
        datosPantalla={datosPantalla}
        columnas={columnas}
        espacioFinal={0}
        cabecera={cabecera}
        izquierda={
          <View style={styles.filas}>
            <Banda texto="Mitad del ancho M - D de los 4 incisivos inferiores" {...banda} />
            {sumandos}
            <Fila>
              <CajaTexto
                {...cianClaro}
                texto="Anchura M-D de premolares y caninos superiores en un cuadrante"
              />
              <CajaTexto
                {...cianClaro}
                texto="Anchura M-D de premolares y caninos inferiores en un cuadrante"
              />
            </Fila>
            <Espacio alto={0.03 * H} />
            <FilasIncisivos {...cian} hoja={estado} alCambiar={alCambiar} />
            <BandaValor
              {...banda}
              leer={() => mostrar(estado.mitadSuma)}
              suscribir={suscribir}
              nombre={MITAD_SUMA}
            />
            {sumandos}
            <Fila>
              <CajaValor
                {...verde}
                leer={superior}
                hermanos={[inferior]}
                nombre={PREDICCION_SUPERIOR}
              />
              <CajaValor
                {...verde}
                leer={inferior}
                hermanos={[superior]}
                nombre={PREDICCION_INFERIOR}
              />
            </Fila>
          </View>
        }
        derecha={
          <>
            <LineaPrediccion
              leer={() => lineaPrediccion(anchosDe(estado), 'tanaka')}
              suscribir={suscribir}
              datosPantalla={datosPantalla}
            />
            <Espacio alto={0.02 * H} />
            <Boton
              accion={continuar}
              etiqueta="Continuar"
              estandar
              estiloEtiqueta={{ fontSize: 0.03 * W, lineHeight: 0.045 * W }}
              datosPantalla={datosPantalla}
            />
          </>
        }
        pie={
          <ComparacionMetodos
            leer={comparacion}
            suscribir={suscribir}
            datosPantalla={datosPantalla}
          />
        }
        // In two columns under "Continuar", where the right column has room for it.
        pieBajo="derecha"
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

// The rows are as tall as their texts: see `bloque`.
const styles = StyleSheet.create({ filas: bloque });
