import { memo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import esquema from '../../esquema.json';
import type { Guardado } from '../../guardados/registro';
import { borrarA, editarDatosDe } from '../../guardados/textos';
import { colores } from '../../tema';
import { INTERLINEADO } from '../medidas/ajuste';
import { fuenteLlana } from '../plataforma';
import { iconoConAnillo } from '../teclado';
import { TextoFijo } from '../texto';

import { encajar } from './encaje';
import { Lapiz, Papelera } from './iconos';
import { textosFila } from './textos-fila';

// One saved patient in the list: a button that opens it, and beside it the buttons that edit
// its record's fields and delete it. Every row is one height, whatever its texts.

const MARGEN_V = 8;
const MARGEN_H = 12;
/** The icon buttons: 48 square with Paper's margins, one above the other. */
const ANCHO_ICONOS = 56;

/** The three texts of a row: their size, weight and the lines kept for each. */
const PARTES = {
  nombre: { tamano: 16, peso: '600', lineas: 2 },
  datos: { tamano: 13, peso: '400', lineas: 2 },
  cifras: { tamano: 13, peso: '400', lineas: 2 },
} as const;

type Parte = keyof typeof PARTES;

const altoParte = (parte: Parte) => PARTES[parte].lineas * PARTES[parte].tamano * INTERLINEADO;

/** Every row's height, its line under it included. */
export const ALTO_FILA = Math.ceil(
  2 * MARGEN_V + altoParte('nombre') + altoParte('datos') + altoParte('cifras') + 1,
);

export type AccionesFila = {
  abrir: (g: Guardado) => void;
  editar: (g: Guardado) => void;
  borrar: (g: Guardado) => void;
};

/** A row's text in its box, drawn as large as fits whole. */
function Linea({ parte, texto, ancho }: { parte: Parte; texto: string; ancho: number }) {
  const { tamano, peso } = PARTES[parte];
  const alto = altoParte(parte);
  const ajuste = encajar(texto, { ancho, alto, tamano, peso });
  const estilo: TextStyle = {
    ...fuenteLlana,
    fontSize: ajuste.tamano,
    lineHeight: ajuste.tamano * INTERLINEADO,
    fontWeight: peso,
    color: parte === 'nombre' ? colores.negro : esquema.onSurfaceVariant,
  };
  return (
    <View style={{ height: alto, justifyContent: 'center' }}>
      <TextoFijo estilo={estilo} selectable={false}>
        {texto}
      </TextoFijo>
    </View>
  );
}

/** A row; drawn again only when its record (id and revision) or its width change. */
export const Fila = memo(function Fila({
  guardado,
  ancho,
  acciones,
}: {
  guardado: Guardado;
  ancho: number;
  acciones: AccionesFila;
}) {
  const textos = textosFila(guardado);
  const anchoTexto = ancho - 2 * MARGEN_H - ANCHO_ICONOS;
  return (
    <View style={[styles.fila, { width: ancho }]}>
      <Pressable
        role="button"
        accessibilityLabel={textos.nombreAccesible}
        onPress={() => acciones.abrir(guardado)}
        style={({ pressed }) => [styles.boton, pressed && styles.pulsado]}
      >
        <Linea parte="nombre" texto={textos.nombre} ancho={anchoTexto} />
        <Linea parte="datos" texto={textos.datos} ancho={anchoTexto} />
        <Linea parte="cifras" texto={textos.cifras} ancho={anchoTexto} />
      </Pressable>
      <View style={styles.iconos}>
        <IconButton
          icon={Lapiz}
          iconColor={esquema.primary}
          accessibilityLabel={editarDatosDe(textos.nombre)}
          role="button"
          onPress={() => acciones.editar(guardado)}
          {...iconoConAnillo}
        />
        <IconButton
          icon={Papelera}
          iconColor={esquema.error}
          accessibilityLabel={borrarA(textos.nombre)}
          role="button"
          onPress={() => acciones.borrar(guardado)}
          {...iconoConAnillo}
        />
      </View>
    </View>
  );
});

/** A row whose record has not been read yet: blank, at the same height. */
export function FilaPorLeer({ ancho }: { ancho: number }) {
  return <View style={[styles.fila, { width: ancho }]} />;
}

const styles = StyleSheet.create({
  fila: {
    height: ALTO_FILA,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: esquema.outlineVariant,
  },
  boton: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: MARGEN_V,
    paddingHorizontal: MARGEN_H,
  },
  pulsado: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  iconos: { width: ANCHO_ICONOS, alignItems: 'center', justifyContent: 'center' },
});
