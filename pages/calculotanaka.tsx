import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { _CalculoTanakaState, textoNumero, type DatosPaciente } from '../analysis';
import type { PropsPagina } from '../navegacion';
import { colores } from '../tema';
import { CajaTexto } from './celdas';
import { Espacio, SinDatos, sinEscalado } from './comunes';
import {
  AlDia,
  Banda,
  Fila,
  FilasIncisivos,
  Leyenda,
  PaginaHoja,
  Redibujo,
  Titulo,
  manejadoresIncisivos,
  useHoja,
  usePantalla,
} from './hoja';

/** Tanaka–Johnston prediction: half the incisor sum, plus 11 mm upper, plus 10.5 mm lower. */
export function CalculoTanaka(props: PropsPagina<'CalculoTanaka'>) {
  const params = props.route.params;
  // A reload on the web keeps the address but not the construction arguments.
  if (!params) {
    return <SinDatos />;
  }
  return <HojaTanaka datos={params.datos} navigation={props.navigation} />;
}

function HojaTanaka({
  datos,
  navigation,
}: {
  datos: DatosPaciente;
  navigation: PropsPagina<'CalculoTanaka'>['navigation'];
}) {
  const datosPantalla = usePantalla();
  const volver = useCallback(() => navigation.push('InicioTanaka'), [navigation]);
  const { hoja, redibujos } = useHoja((redibujar) => {
    const estado = new _CalculoTanakaState(redibujar);
    return { estado, incisivo: manejadoresIncisivos(estado) };
  });
  const continuar = useCallback(
    () =>
      // The predictions as they stand now; the worksheet keeps them as its required spaces.
      navigation.push('CalculoTanaka2', {
        prediccionSuperior: hoja.estado.prediccionSuperior,
        prediccionInferior: hoja.estado.prediccionInferior,
        datos,
      }),
    [navigation, hoja, datos],
  );

  const contenido = useMemo(() => {
    const { estado, incisivo } = hoja;
    const { W, H } = datosPantalla;
    const banda = { colorFondo: colores.cianClaro, tamano: 0.05, relleno: 10, datosPantalla };
    const celda = { variante: 'altoTexto', datosPantalla } as const;
    const cian = { ...celda, colorFondo: colores.cian };
    const cianClaro = { ...celda, colorFondo: colores.cianClaro };
    const verde = { ...celda, colorFondo: colores.verde };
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
        <AlDia>
          {() => (
            <Banda texto={textoNumero(estado.mitadSuma)} nombre="Mitad de la suma" {...banda} />
          )}
        </AlDia>
        <Fila>
          <CajaTexto {...cian} texto="+11" />
          <CajaTexto {...cian} texto="+10.5" />
        </Fila>
        <AlDia>
          {() => (
            <Fila>
              <CajaTexto
                {...verde}
                texto={textoNumero(estado.prediccionSuperior)}
                nombre="Predicción superior"
              />
              <CajaTexto
                {...verde}
                texto={textoNumero(estado.prediccionInferior)}
                nombre="Predicción inferior"
              />
            </Fila>
          )}
        </AlDia>
        <Espacio alto={0.05 * H} />
        <Button
          mode="elevated"
          onPress={continuar}
          style={styles.boton}
          labelStyle={{ fontSize: 0.03 * W }}
          {...sinEscalado}
        >
          Continuar
        </Button>
      </PaginaHoja>
    );
  }, [continuar, datosPantalla, hoja, volver]);

  return <Redibujo redibujos={redibujos}>{contenido}</Redibujo>;
}

const styles = StyleSheet.create({
  boton: { alignSelf: 'center' },
});
