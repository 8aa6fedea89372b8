import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import {
  DIENTES,
  ROTULOS_PACIENTE,
  type CeldaIncisivo,
  type DatosPaciente,
  type TextoCelda,
} from '../../analysis';
import { colores } from '../../tema';
import { BarraSuperior } from '../barra';
import { CajaTexto, CajaTextoForm, TextoValor, type Suscripcion, type Valor } from '../celdas';
import { compilado } from '../compilado';
import { CUERPO } from '../desplazable';
import { Cuerpo, Espacio } from '../disposicion';
import { Encabezado } from '../encabezado';
import type { DatosPantalla } from '../medidas/marco';
import { contenido } from '../plataforma';
import { TextoFijo } from '../texto';
import { Texto, estiloTexto } from '../texto-tema';

// Parts shared by the worksheet screens: their page frame, the patient lines, the legend,
// the bands and the incisor rows. The arch tables are in arcada.tsx, the page's state and its
// tree in andamio.tsx.

/**
 * Top bar, then a scrolling body holding the sheet's block: `arriba`, then its two parts,
 * `izquierda` and `derecha`. In one column the block is 0.9 W wide and centred, the parts one
 * under the other, `separacion` units apart. In two columns (a wide window, see `marcoHoja`)
 * the parts stand side by side, each 0.9 W wide in a frame of its own, and `arriba` spans
 * both. Either way the left part comes first in the page, so Tab and a screen reader reach
 * it first. `cabecera` goes above the block, centred in the window. `pie` closes the sheet:
 * under everything in one column, under the left part (or the right one: `pieBajo`) in two,
 * and in a third column of its own where the window has room for three (see `marcoHoja`).
 * It holds no field, so that it may change places when the window crosses from one
 * arrangement to another; nor do its `notas`.
 */
export function PaginaHoja({
  alVolver,
  accionBarra,
  datosPantalla: { W },
  columnas,
  espacioFinal,
  cabecera,
  arriba,
  izquierda,
  separacion = 0,
  derecha,
  pie,
  pieBajo = 'izquierda',
  notas,
}: {
  alVolver: () => void;
  /** At the trailing edge of the top bar. */
  accionBarra?: ReactNode;
  datosPantalla: DatosPantalla;
  columnas: 1 | 2 | 3;
  espacioFinal: number;
  cabecera?: ReactNode;
  arriba?: ReactNode;
  izquierda: ReactNode;
  /** The gap between the parts in one column, in logical units. */
  separacion?: number;
  derecha: ReactNode;
  pie?: ReactNode;
  /** Which part the closing part goes under in two columns. */
  pieBajo?: 'izquierda' | 'derecha';
  /** The closing part's notes: after it, but under the right part in two columns. */
  notas?: ReactNode;
}) {
  // Three columns only for a sheet with a closing part to put in the third.
  const tres = columnas === 3 && pie !== undefined;
  const dos = columnas !== 1 && !tres;
  const lado = dos || tres;
  // The same tree in both arrangements, only its styles differ: crossing from one to the
  // other (a window resized, a tablet turned) keeps every field, its text and its focus.
  const parte = compilado({ width: 0.9 * W });
  return (
    <Cuerpo>
      <BarraSuperior
        alVolver={alVolver}
        accion={accionBarra}
        ancho={(tres ? 2.9 : dos ? 2 : 1) * W}
      />
      {/*
       * The scroller lies over a box of its own: its size never follows its content, so on the
       * web a changed value needs no layout outside the scrolled content.
       */}
      <View style={styles.marco}>
        {/* The page's main landmark: screen readers jump to it past the top bar. */}
        <ScrollView
          nativeID={CUERPO}
          style={styles.desplazable}
          role="main"
          contentContainerStyle={styles.columna}
          // A tap on another cell moves the focus there at once, the keyboard staying up.
          keyboardShouldPersistTaps="handled"
        >
          {cabecera}
          <View style={compilado({ width: (tres ? 2.8 : dos ? 1.9 : 0.9) * W })}>
            {arriba}
            <View style={lado ? styles.lado : undefined}>
              <View testID="columna izquierda" style={parte}>
                {izquierda}
                {dos && pieBajo === 'izquierda' && pie}
              </View>
              <View
                style={compilado(
                  lado ? { width: (tres ? 0.05 : 0.1) * W } : { height: separacion },
                )}
              />
              <View testID="columna derecha" style={parte}>
                {derecha}
                {dos && pieBajo === 'derecha' && pie}
                {dos && notas}
              </View>
              {tres && <View style={compilado({ width: 0.05 * W })} />}
              {tres && (
                <View testID="columna final" style={parte}>
                  {pie}
                  {notas}
                </View>
              )}
            </View>
            {!lado && (
              <View style={parte}>
                {pie}
                {notas}
              </View>
            )}
          </View>
          {/* A wide window shows the sheet whole: nothing to scroll past its end. */}
          <Espacio alto={lado ? 0 : espacioFinal} />
        </ScrollView>
      </View>
    </Cuerpo>
  );
}

/** The heading of both Tanaka screens, as written. */
export const TITULO_TANAKA = 'Análisis de Tanaka - Jonhston';

export function Titulo({
  texto,
  tamano,
  datosPantalla: { W },
}: {
  texto: string;
  /** Font size as a share of W. */
  tamano: number;
  datosPantalla: DatosPantalla;
}) {
  return <Encabezado estilo={{ ...TITULO, fontSize: tamano * W }}>{texto}</Encabezado>;
}

export function LineasPaciente({
  datos,
  datosPantalla: { W },
}: {
  datos: DatosPaciente;
  datosPantalla: DatosPantalla;
}) {
  const estilo = [styles.paciente, { fontSize: 0.04 * W }];
  return (
    <>
      <Texto style={estilo}>{ROTULOS_PACIENTE.nombre + datos.nombre}</Texto>
      <Texto style={estilo}>{ROTULOS_PACIENTE.edad + datos.edad}</Texto>
      <Texto style={estilo}>{ROTULOS_PACIENTE.sexo + datos.sexo}</Texto>
    </>
  );
}

/** The yellow square and the line that says what to fill in. */
export function Leyenda({ datosPantalla: { W, H } }: { datosPantalla: DatosPantalla }) {
  return (
    <View style={styles.leyenda}>
      <View
        style={[styles.cuadro, { width: 0.03 * W, height: 0.015 * H, marginRight: 0.02 * W }]}
      />
      <Texto style={[styles.textoLeyenda, { fontSize: 0.035 * W }]}>
        Ingresar datos en cuadros amarillos
      </Texto>
    </View>
  );
}

type PropsBanda = {
  colorFondo: string;
  /** Font size as a share of W. */
  tamano: number;
  /** Space above and below the text, in logical units. */
  relleno?: number;
  datosPantalla: DatosPantalla;
};

function estilosBanda({ colorFondo, tamano, relleno = 0, datosPantalla: { W } }: PropsBanda) {
  return {
    banda: compilado({ backgroundColor: colorFondo, paddingVertical: relleno }),
    letra: estiloTexto({ textAlign: 'center', fontWeight: '500', fontSize: tamano * W }),
  };
}

/** A full-width coloured strip with one centred heading. */
export function Banda({ texto, ...banda }: PropsBanda & { texto: string }) {
  const { banda: estilo, letra } = estilosBanda(banda);
  return (
    <View style={estilo}>
      <TextoFijo estilo={letra}>{texto}</TextoFijo>
    </View>
  );
}

/** A band that shows a value of the state (on CalculoTanaka). */
export function BandaValor({ leer, suscribir, nombre, ...banda }: PropsBanda & Valor) {
  const { banda: estilo, letra } = estilosBanda(banda);
  return (
    <View style={estilo}>
      <TextoValor leer={leer} suscribir={suscribir} nombre={nombre} estilo={letra} />
    </View>
  );
}

/**
 * A centred line that follows the state on its own, as the value texts do: under the widths,
 * what the prediction stands on (the Moyers table row, or that the widths support none);
 * under the comparison of methods, their range.
 */
export function LineaPrediccion({
  leer,
  suscribir,
  lineas = 2,
  datosPantalla: { W, H },
}: {
  leer: () => string;
  suscribir: Suscripcion;
  /** How many lines of room it keeps, whatever it says. */
  lineas?: number;
  datosPantalla: DatosPantalla;
}) {
  const linea = 0.035 * W * 1.35;
  // Room for two lines whatever it says (the longer lines wrap on narrow phones), so the
  // tables below stay put while the widths come in.
  const caja = compilado({
    minHeight: lineas * linea,
    marginTop: 0.005 * H,
    justifyContent: 'center',
  });
  const estilo = estiloTexto({ textAlign: 'center', fontSize: 0.035 * W, lineHeight: linea });
  return (
    <View style={caja}>
      <TextoValor leer={leer} suscribir={suscribir} estilo={estilo} />
    </View>
  );
}

/**
 * A line of cells sharing the block's width by their flex weights, as tall as its tallest cell;
 * `fila` makes it a row of a table for screen readers.
 */
export function Fila({ children, fila = false }: { children: ReactNode; fila?: boolean }) {
  return (
    <View style={styles.fila} {...(fila ? { role: 'row' as const } : {})}>
      {children}
    </View>
  );
}

/**
 * The tooth numbers 42, 41, 31, 32 and under each its yellow width cell. Nothing here follows
 * the page's redraws: each input cell draws itself again on its own edits.
 */
export function FilasIncisivos({
  hoja,
  alCambiar,
  colorFondo,
  variante = 'altoFijo',
  datosPantalla,
}: {
  hoja: Record<CeldaIncisivo, TextoCelda>;
  /** The page's edit step (see `CajaTextoForm`). */
  alCambiar: (celda: CeldaIncisivo, texto: string) => void;
  colorFondo: string;
  /** That of the number cells (see `CajaTexto`). */
  variante?: 'altoFijo' | 'altoTexto';
  datosPantalla: DatosPantalla;
}) {
  return (
    <>
      <Fila>
        {DIENTES.map((diente) => (
          <CajaTexto
            key={diente}
            colorFondo={colorFondo}
            texto={String(diente)}
            variante={variante}
            datosPantalla={datosPantalla}
          />
        ))}
      </Fila>
      <Fila>
        {DIENTES.map((diente) => (
          <CajaTextoForm
            key={diente}
            datosPantalla={datosPantalla}
            hoja={hoja}
            celda={`celda${diente}`}
            alCambiar={alCambiar}
            etiqueta={`Ancho mesiodistal del diente ${diente}`}
            tipo="ancho"
          />
        ))}
      </Fila>
    </>
  );
}

const TITULO: TextStyle = { textAlign: 'center', color: colores.negro, fontWeight: '600' };

const styles = StyleSheet.create({
  marco: { flex: 1 },
  desplazable: {
    ...StyleSheet.absoluteFill,
    ...contenido,
  },
  columna: { alignItems: 'center' },
  // Each part as tall as its own content.
  lado: { flexDirection: 'row', alignItems: 'flex-start' },
  paciente: { fontWeight: '500' },
  leyenda: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cuadro: { backgroundColor: colores.amarilloLeyenda },
  textoLeyenda: { fontWeight: '700' },
  // A cell grown by a wrapped text makes its whole row taller.
  fila: { flexDirection: 'row', alignItems: 'stretch' },
});
