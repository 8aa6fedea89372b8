import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ARCADAS,
  NOMBRES_ARCADAS,
  NOTA_COMPARACION,
  NOTA_ERROR_METODOS,
  TITULO_COMPARACION,
  lineaRango,
  nombreFila,
  subtituloComparacion,
  type Comparacion,
} from '../../analysis';
import { colores } from '../../tema';
import { CajaTexto, CajaValor, type Suscripcion } from '../celdas';
import { Espacio } from '../disposicion';
import type { DatosPantalla } from '../medidas/marco';
import { Texto } from '../texto-tema';

import { Fila, LineaPrediccion } from './piezas';

// Every method's prediction for the widths typed on the screen, under what the screen itself
// computes, with the spread between them.

/** What the comparison's parts read: the comparison as it is at each call, and when to. */
type PropsComparacion = {
  leer: () => Comparacion;
  suscribir: Suscripcion;
  datosPantalla: DatosPantalla;
};

/**
 * The comparison table (its range line and notes: `NotasComparacion`). Built once per screen
 * size like the rest of the page; its values follow the state's redraw requests on their own
 * (`leer`, stable for the page, is read again at each one). The methods, the sex and which row
 * is the screen's own never change while the page lives.
 */
export function ComparacionMetodos({ leer, suscribir, datosPantalla }: PropsComparacion) {
  const { W, H } = datosPantalla;
  const { sexo, filas } = leer();
  const valores = useMemo(
    () =>
      leer().filas.map(({ metodo }, i) =>
        Object.fromEntries(
          ARCADAS.map((arcada) => [
            arcada,
            {
              leer: () => leer().filas[i]![arcada],
              nombre: `Comparación, ${metodo}, ${arcada}`,
            },
          ]),
        ),
      ),
    [leer],
  );
  const encabezado = { colorFondo: colores.cian, peso: '600', datosPantalla } as const;
  return (
    <>
      <Espacio alto={0.02 * H} />
      <Texto role="heading" aria-level={2} style={[styles.titulo, { fontSize: 0.05 * W }]}>
        {TITULO_COMPARACION}
      </Texto>
      <Texto style={[styles.centrado, { fontSize: 0.035 * W, marginBottom: 0.01 * H }]}>
        {subtituloComparacion(sexo)}
      </Texto>
      <View role="table" aria-label={TITULO_COMPARACION}>
        <Fila fila>
          <CajaTexto {...encabezado} texto="" peso="400" proporcion={2} rol="cell" />
          {ARCADAS.map((arcada) => (
            <CajaTexto
              key={arcada}
              {...encabezado}
              texto={NOMBRES_ARCADAS[arcada]}
              // Both column headings at one size, as in the arch tables.
              hermanos={ARCADAS.filter((otra) => otra !== arcada).map(
                (otra) => NOMBRES_ARCADAS[otra],
              )}
              fraccion={1 / 4}
              rol="columnheader"
            />
          ))}
        </Fila>
        {filas.map((fila, i) => {
          // The screen's own method in bold, its name marked in words too.
          const celda = {
            colorFondo: colores.cianCeldas,
            peso: fila.propio ? '700' : '400',
            datosPantalla,
          } as const;
          return (
            <Fila key={fila.metodo} fila>
              <CajaTexto
                {...celda}
                texto={nombreFila(fila, '\n')}
                // Centred on every line, as tall as its lines.
                variante="altoTexto"
                proporcion={2}
                rol="rowheader"
              />
              {ARCADAS.map((arcada) => (
                <CajaValor
                  key={arcada}
                  {...celda}
                  {...valores[i]![arcada]!}
                  suscribir={suscribir}
                  fraccion={1 / 4}
                  rol="cell"
                />
              ))}
            </Fila>
          );
        })}
      </View>
    </>
  );
}

/**
 * Under the comparison table: the range between the methods, what the compared figures are,
 * and how far off every method is known to be. `leer` as for `ComparacionMetodos`.
 */
export function NotasComparacion({ leer, suscribir, datosPantalla }: PropsComparacion) {
  const { W, H } = datosPantalla;
  const rango = useMemo(() => () => lineaRango(leer()), [leer]);
  const estilo = [styles.centrado, { fontSize: 0.03 * W, marginTop: 0.005 * H }];
  return (
    <>
      <LineaPrediccion leer={rango} suscribir={suscribir} datosPantalla={datosPantalla} />
      <Texto style={estilo}>{NOTA_COMPARACION}</Texto>
      <Texto style={estilo}>{NOTA_ERROR_METODOS}</Texto>
      <Espacio alto={0.02 * H} />
    </>
  );
}

const styles = StyleSheet.create({
  titulo: { textAlign: 'center', color: colores.negro, fontWeight: '600' },
  centrado: { textAlign: 'center' },
});
