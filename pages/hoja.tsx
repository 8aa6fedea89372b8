import { createContext, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CeldaDisponible, DatosPaciente, Diente, TextoCelda } from '../analysis';
import { colores } from '../tema';
import { CajaTexto, CajaTextoForm, propsValor } from './celdas';
import {
  BarraSuperior,
  Cuerpo,
  Espacio,
  Texto,
  useDatosPantalla,
  type DatosPantalla,
} from './comunes';

// Parts shared by the three worksheet screens: their state and redraws, their page frame, the
// patient lines, the legend, the bands and the incisor rows. The arch tables are in arcada.tsx.

/** The lower incisors, left to right as the worksheets show them. */
export const DIENTES = [42, 41, 31, 32] as const satisfies readonly Diente[];

type Manejador = (texto: string) => void;

const Redibujos = createContext(0);

/**
 * The page's state object with its change handlers, created once, so that every cell keeps
 * the same holder and handler from one redraw to the next; and the count of its redraw
 * requests, a reducer tick (React gathers the requests of one handler into one redraw).
 *
 * The page builds its tree once per screen size and hands the count down with `Redibujo`:
 * only the parts that show the state's numbers (`AlDia`) are drawn again, so a keystroke
 * costs a few cells, not the whole screen.
 */
export function useHoja<E>(crear: (redibujar: () => void) => E): {
  hoja: E;
  redibujos: number;
} {
  const [redibujos, redibujar] = useReducer((n: number) => n + 1, 0);
  const [hoja] = useState(() => crear(redibujar));
  return { hoja, redibujos };
}

/** Hands the page's redraw count to the parts of its tree that show the state's numbers. */
export function Redibujo({ redibujos, children }: { redibujos: number; children: ReactNode }) {
  return <Redibujos value={redibujos}>{children}</Redibujos>;
}

/** A part of a page drawn again, from the state as it is now, after every redraw request. */
export function AlDia({ children }: { children: () => ReactNode }) {
  useContext(Redibujos);
  return children();
}

/** The screen data, as one record per size: the pages build their tree once per record. */
export function usePantalla(): DatosPantalla {
  const { W, H } = useDatosPantalla();
  return useMemo(() => ({ W, H }), [W, H]);
}

export function manejadoresIncisivos(estado: {
  cambiarIncisivo(diente: Diente, texto: string): void;
}): Record<Diente, Manejador> {
  return {
    42: (texto) => estado.cambiarIncisivo(42, texto),
    41: (texto) => estado.cambiarIncisivo(41, texto),
    31: (texto) => estado.cambiarIncisivo(31, texto),
    32: (texto) => estado.cambiarIncisivo(32, texto),
  };
}

export function manejadoresDisponibles(estado: {
  cambiarDisponible(celda: CeldaDisponible, texto: string): void;
}): Record<CeldaDisponible, Manejador> {
  const para = (celda: CeldaDisponible) => (texto: string) =>
    estado.cambiarDisponible(celda, texto);
  return {
    celdaMaxilarDerecho: para('celdaMaxilarDerecho'),
    celdaMaxilarIzquierdo: para('celdaMaxilarIzquierdo'),
    celdaMandibulaDerecho: para('celdaMandibulaDerecho'),
    celdaMandibulaIzquierdo: para('celdaMandibulaIzquierdo'),
  };
}

/**
 * Top bar, then a scrolling body holding a block 0.9 W wide, centred. `cabecera` goes above
 * the block at the full width of the screen.
 */
export function PaginaHoja({
  alVolver,
  datosPantalla: { W },
  espacioFinal,
  cabecera,
  children,
}: {
  alVolver: () => void;
  datosPantalla: DatosPantalla;
  espacioFinal: number;
  cabecera?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Cuerpo>
      <BarraSuperior alVolver={alVolver} />
      <ScrollView
        contentContainerStyle={styles.columna}
        // A tap on another cell moves the focus there at once, the keyboard staying up.
        keyboardShouldPersistTaps="handled"
      >
        {cabecera}
        <View style={{ width: 0.9 * W }}>{children}</View>
        <Espacio alto={espacioFinal} />
      </ScrollView>
    </Cuerpo>
  );
}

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
  return (
    <Texto role="heading" style={[styles.titulo, { fontSize: tamano * W }]}>
      {texto}
    </Texto>
  );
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
      <Texto style={estilo}>{'Nombres y apellidos: ' + datos.nombre}</Texto>
      <Texto style={estilo}>{'Edad: ' + datos.edad}</Texto>
      <Texto style={estilo}>{'Sexo: ' + datos.sexo}</Texto>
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

/** A full-width coloured strip with one centred text: a heading or, on CalculoTanaka, a value. */
export function Banda({
  texto,
  colorFondo,
  tamano,
  relleno = 0,
  nombre,
  datosPantalla: { W },
}: {
  texto: string;
  colorFondo: string;
  /** Font size as a share of W. */
  tamano: number;
  /** Space above and below the text, in logical units. */
  relleno?: number;
  /** For a value band: what it shows, read out before the value. */
  nombre?: string;
  datosPantalla: DatosPantalla;
}) {
  return (
    <View
      style={{ backgroundColor: colorFondo, paddingVertical: relleno }}
      {...(nombre === undefined ? {} : propsValor(nombre, texto))}
    >
      <Texto style={[styles.textoBanda, { fontSize: tamano * W }]}>{texto}</Texto>
    </View>
  );
}

/** A line of cells sharing the block's width by their flex weights, with no gaps. */
export function Fila({ children }: { children: ReactNode }) {
  return <View style={styles.fila}>{children}</View>;
}

/**
 * The tooth numbers 42, 41, 31, 32 and under each its yellow width cell. Nothing here follows
 * the page's redraws: each input cell draws itself again on its own edits.
 */
export function FilasIncisivos({
  hoja,
  alCambiar,
  colorFondo,
  variante,
  datosPantalla,
}: {
  hoja: Record<`celda${Diente}`, TextoCelda>;
  alCambiar: Record<Diente, Manejador>;
  colorFondo: string;
  variante: 'altoFijo' | 'altoTexto';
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
            textoCelda={hoja[`celda${diente}`]}
            alCambiar={alCambiar[diente]}
            etiqueta={`Ancho mesiodistal del diente ${diente}`}
          />
        ))}
      </Fila>
    </>
  );
}

const styles = StyleSheet.create({
  columna: { alignItems: 'center' },
  titulo: { textAlign: 'center', color: colores.negro, fontWeight: '600' },
  paciente: { fontWeight: '500' },
  leyenda: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cuadro: { backgroundColor: colores.amarilloLeyenda },
  textoLeyenda: { fontWeight: '700' },
  textoBanda: { textAlign: 'center', fontWeight: '500' },
  fila: { flexDirection: 'row', alignItems: 'center' },
});
