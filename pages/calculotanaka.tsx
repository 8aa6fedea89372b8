import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { _CalculoTanakaState, textoNumero, type DatosPaciente } from '../analysis';
import type { PropsPagina } from '../navegacion';
import { colores } from '../tema';
import { CajaTexto, CajaValor } from './celdas';
import { leerArgumentosHoja } from './argumentos';
import { Espacio, Etiqueta, SinDatos, sinEscalado } from './comunes';
import {
  Banda,
  BandaValor,
  Fila,
  FilasIncisivos,
  Leyenda,
  PaginaHoja,
  Titulo,
  manejadoresIncisivos,
  useHoja,
  usePantalla,
} from './hoja';
import { conEdiciones } from './ediciones';

/** Tanaka–Johnston prediction: half the incisor sum, plus 11 mm upper, plus 10.5 mm lower. */
export function CalculoTanaka(props: PropsPagina<'CalculoTanaka'>) {
  // A typed address has none or garbage; a reload the ones this tab kept, if it kept any.
  const params = leerArgumentosHoja(props.route.params);
  if (!params) {
    return <SinDatos />;
  }
  return <HojaTanaka datos={params.datos} navigation={props.navigation} clave={props.route.key} />;
}

function HojaTanaka({
  datos,
  navigation,
  clave,
}: {
  datos: DatosPaciente;
  navigation: PropsPagina<'CalculoTanaka'>['navigation'];
  /** The page's route key, under which its edits are kept. */
  clave: string;
}) {
  const datosPantalla = usePantalla();
  const volver = useCallback(() => navigation.push('InicioTanaka'), [navigation]);
  const { hoja, suscribir } = useHoja((redibujar, tras) => {
    const estado = new _CalculoTanakaState(redibujar);
    return {
      estado,
      ...conEdiciones(clave, estado, { incisivo: tras(manejadoresIncisivos(estado)) }),
    };
  });
  const continuar = useCallback(
    () =>
      // The predictions as they stand now; the worksheet keeps them as its required spaces.
      navigation.push('CalculoTanaka2', {
        prediccionSuperior: hoja.estado.prediccionSuperior,
        prediccionInferior: hoja.estado.prediccionInferior,
        datos,
        mitadSuma: hoja.estado.mitadSuma,
      }),
    [navigation, hoja, datos],
  );

  // Built once per screen size: a keystroke draws again only the cells whose values change.
  return useMemo(() => {
    const { estado, incisivo } = hoja;
    const { W, H } = datosPantalla;
    const banda = { colorFondo: colores.cianClaro, tamano: 0.05, relleno: 10, datosPantalla };
    const celda = { variante: 'altoTexto', datosPantalla } as const;
    const cian = { ...celda, colorFondo: colores.cian };
    const cianClaro = { ...celda, colorFondo: colores.cianClaro };
    const verde = { ...celda, colorFondo: colores.verde, fraccion: 1 / 2 };
    const cabecera = (
      <>
        <Espacio alto={0.03 * H} />
        <Titulo texto="Análisis de Tanaka - Jonhston" tamano={0.06} datosPantalla={datosPantalla} />
        <Espacio alto={0.03 * H} />
        <Leyenda datosPantalla={datosPantalla} />
        <Espacio alto={0.01 * H} />
      </>
    );
    return (
      <PaginaHoja
        alVolver={volver}
        datosPantalla={datosPantalla}
        espacioFinal={0}
        cabecera={cabecera}
      >
        <View style={styles.filas}>
          <Banda texto="Mitad del ancho M - D de los 4 incisivos inferiores" {...banda} />
          <Fila>
            <CajaTexto {...cian} texto="+11" />
            <CajaTexto {...cian} texto="+10.5" />
          </Fila>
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
          <FilasIncisivos
            hoja={estado}
            alCambiar={incisivo}
            colorFondo={colores.cian}
            variante="altoTexto"
            datosPantalla={datosPantalla}
          />
          <BandaValor
            {...banda}
            leer={() => textoNumero(estado.mitadSuma)}
            suscribir={suscribir}
            nombre="Mitad de la suma"
          />
          <Fila>
            <CajaTexto {...cian} texto="+11" />
            <CajaTexto {...cian} texto="+10.5" />
          </Fila>
          <Fila>
            <CajaValor
              {...verde}
              leer={() => textoNumero(estado.prediccionSuperior)}
              suscribir={suscribir}
              nombre="Predicción superior"
            />
            <CajaValor
              {...verde}
              leer={() => textoNumero(estado.prediccionInferior)}
              suscribir={suscribir}
              nombre="Predicción inferior"
            />
          </Fila>
        </View>
        <Espacio alto={0.05 * H} />
        <Button
          mode="elevated"
          onPress={continuar}
          style={styles.boton}
          labelStyle={{ fontSize: 0.03 * W, lineHeight: 0.045 * W }}
          {...sinEscalado}
        >
          <Etiqueta>Continuar</Etiqueta>
        </Button>
      </PaginaHoja>
    );
  }, [continuar, datosPantalla, hoja, suscribir, volver]);
}

const styles = StyleSheet.create({
  /**
   * The rows, one under the other. Their values are as tall as their texts, so each keystroke
   * lays them out again; on the web a plain block does it without measuring the other rows
   * again, as a flex column would.
   */
  filas: Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {},
  boton: { alignSelf: 'center' },
});
