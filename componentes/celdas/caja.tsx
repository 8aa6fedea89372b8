import { memo, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { colores } from '../../tema';
import { compilado } from '../compilado';
import { ajustarJuntos, ajusteDe, INTERLINEADO, type Ajuste, type Medida } from '../medidas/ajuste';
import { ALTO_CELDA, BORDE_CELDA, LETRA_CELDA, type DatosPantalla } from '../medidas/marco';
import { contenido, cortarPalabras } from '../plataforma';
import { TextoFijo } from '../texto';
import { estiloTexto } from '../texto-tema';

import { TextoValor } from './texto-valor';
import type { Valor } from './valor';

// The label and value cells of the worksheets; the input cell is in campo.tsx.

/**
 * Same props, with the screen data compared by its numbers: every redraw of a screen builds
 * a new record, and a cell whose props are otherwise equal must not be drawn again.
 */
export function mismasProps<P extends { datosPantalla: DatosPantalla }>(
  antes: P,
  ahora: P,
): boolean {
  const claves = Object.keys(ahora) as (keyof P)[];
  if (claves.length !== Object.keys(antes).length) {
    return false;
  }
  return claves.every((clave) =>
    clave === 'datosPantalla'
      ? antes.datosPantalla.W === ahora.datosPantalla.W &&
        antes.datosPantalla.H === ahora.datosPantalla.H
      : Object.is(antes[clave], ahora[clave]),
  );
}

type PropsCaja = {
  colorFondo: string;
  /**
   * Share of the worksheet block's width that the cell takes (a quarter in the arch tables):
   * a value cell fits its text to it.
   */
  fraccion?: number;
  /** Font weight; the worksheets use 400 and 600. */
  peso?: TextStyle['fontWeight'];
  colorTexto?: string | undefined;
  /** Flex weight: the cell's share of its row. */
  proporcion?: number;
  datosPantalla: DatosPantalla;
  /**
   * 'altoFijo': a box 0.045 H high whatever its text (the arch tables).
   * 'altoTexto': as tall as its text plus 7 units above and below, every line centred.
   */
  variante?: 'altoFijo' | 'altoTexto';
  /** Its part in a table that screen readers read as one (the methods' comparison). */
  rol?: 'cell' | 'columnheader' | 'rowheader';
};

/** The cell's table role, if it has one. */
const rolDe = ({ rol }: PropsCaja) => (rol === undefined ? {} : { role: rol });

/** Space kept free on either side of a cell's text: neighbours never touch. */
const MARGEN_TEXTO = 4;

/**
 * A line in the page's colour around a cell, the visible gap between two cells of one colour.
 * Laid over the box, so that it takes nothing of the cell's share of its row.
 */
function Separador() {
  return <View style={styles.separador} />;
}

/** Where a cell's text must fit: the cell's inner width and height, and its designed size. */
function medidaCelda({
  fraccion = 1,
  variante = 'altoFijo',
  peso = '400',
  datosPantalla: { W, H },
}: PropsCaja): Medida {
  return {
    ancho: 0.9 * W * fraccion - 2 * (MARGEN_TEXTO + BORDE_CELDA),
    // A text-height cell grows with its lines anyway.
    alto: variante === 'altoFijo' ? ALTO_CELDA * H - 2 * BORDE_CELDA : Infinity,
    tamano: LETRA_CELDA * W,
    peso,
  };
}

/** The box and text styles of a label cell, compiled: see `compilado`. */
function estilosCaja(
  {
    colorFondo,
    peso = '400',
    colorTexto = colores.negro,
    proporcion = 1,
    datosPantalla: { W, H },
    variante = 'altoFijo',
  }: PropsCaja,
  ajuste?: Ajuste,
): { caja: ViewStyle; letra: TextStyle } {
  const fija = variante === 'altoFijo';
  const envuelve = ajuste !== undefined && ajuste.lineas > 1;
  return {
    caja: compilado({
      ...(fija ? estiloCajaFija : estiloCajaTexto),
      backgroundColor: colorFondo,
      flex: proporcion,
      // At least 0.045 H: a heading that wraps or a value that wraps at the smallest size makes
      // its box taller, and the row's other cells stretch with it.
      ...(fija
        ? { minHeight: Math.max(ALTO_CELDA * H, (ajuste?.alto ?? 0) + 2 * BORDE_CELDA) }
        : {}),
    }),
    letra: estiloTexto({
      ...(fija ? {} : { textAlign: 'center' }),
      ...(ajuste ? estiloValor : {}),
      paddingHorizontal: MARGEN_TEXTO,
      fontSize: ajuste?.tamano ?? LETRA_CELDA * W,
      ...(envuelve ? { lineHeight: ajuste.tamano * INTERLINEADO, textAlign: 'center' } : {}),
      fontWeight: peso,
      color: colorTexto,
    }),
  };
}

/**
 * Label cell: a rounded coloured box with a heading or a tooth number. A heading of several
 * words wraps; one word too wide for its cell ("Mandibula" in a quarter of a narrow screen) is
 * drawn smaller, given the cell's `fraccion`.
 */
export const CajaTexto = memo(function CajaTexto({
  texto,
  hermanos = [],
  ...caja
}: PropsCaja & {
  texto: string;
  /** The other texts of its kind, drawn at one size with it ("Derecho" and "Izquierdo"). */
  hermanos?: readonly string[];
}) {
  const unaPalabra = caja.fraccion !== undefined && !/\s/.test(texto);
  const ajuste = unaPalabra ? ajustarJuntos(texto, hermanos, medidaCelda(caja)) : undefined;
  const estilos = estilosCaja(caja, ajuste);
  return (
    <View style={estilos.caja} {...rolDe(caja)}>
      <TextoFijo estilo={estilos.letra}>{texto}</TextoFijo>
      <Separador />
    </View>
  );
}, mismasProps);

/**
 * How the value's text fits its cell now; the cell is drawn again only when that changes (a
 * value grown long enough to be drawn smaller), not on every new value.
 */
function useAjuste(
  { leer, suscribir }: Valor,
  hermanos: readonly (() => string)[],
  medida: Medida,
): Ajuste {
  const { tamano } = medida;
  const clave = useSyncExternalStore(suscribir, () => {
    const { tamano: t, lineas } = ajustarJuntos(
      leer(),
      hermanos.map((hermano) => hermano()),
      medida,
    );
    return `${t} ${lineas}`;
  });
  return useMemo(() => {
    const [t = tamano, lineas = 1] = clave.split(' ').map(Number);
    return ajusteDe(t, lineas);
  }, [clave, tamano]);
}

const SIN_HERMANOS: readonly (() => string)[] = [];

/** Value cell: a label cell whose text is a value of the worksheet state, shown in full. */
export const CajaValor = memo(function CajaValor({
  leer,
  suscribir,
  nombre,
  hermanos = SIN_HERMANOS,
  ...caja
}: PropsCaja &
  Valor & {
    /**
     * What the other values of its row read (the other pair sum): one drawn smaller makes
     * all of them smaller, and they grow back together. Stable per page and size.
     */
    hermanos?: readonly (() => string)[];
  }) {
  const ajuste = useAjuste({ leer, suscribir, nombre }, hermanos, medidaCelda(caja));
  const estilos = estilosCaja(caja, ajuste);
  const texto = (
    <TextoValor leer={leer} suscribir={suscribir} nombre={nombre} estilo={estilos.letra} />
  );
  return (
    <View style={estilos.caja} {...rolDe(caja)}>
      {caja.variante === 'altoTexto' ? (
        texto
      ) : (
        <View style={[styles.aislado, styles.valor]}>{texto}</View>
      )}
      <Separador />
    </View>
  );
}, mismasProps);

const estiloCajaFija: ViewStyle = {
  borderRadius: 3,
  alignItems: 'center',
  justifyContent: 'center',
};
const estiloCajaTexto: ViewStyle = {
  borderRadius: 3,
  paddingVertical: 7,
  justifyContent: 'center',
};
/** A long value breaks between any two characters: see `cortarPalabras`. */
const estiloValor: TextStyle = cortarPalabras;

const styles = StyleSheet.create({
  /**
   * The content of a box of fixed size, laid over it: out of the flow, a new text or value
   * needs the browser to lay out this box alone, not the page's column of rows around it.
   */
  aislado: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    ...contenido,
  },
  valor: { alignItems: 'center' },
  separador: {
    ...StyleSheet.absoluteFill,
    borderRadius: 3,
    borderWidth: BORDE_CELDA,
    borderColor: colores.fondoPagina,
    pointerEvents: 'none',
  },
});

/** The content of a box of fixed size, laid over it (see `styles.aislado`). */
export const aislado = styles.aislado;
