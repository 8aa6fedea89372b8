import { useId } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { enElTab, grupoNombrado } from './accesible';
import { alPulsarTecla } from './teclado';
import { Texto } from './texto-tema';

/** Where an arrow key moves in the group: down and right to the next radio, up and left back. */
const PASOS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

export type OpcionRadio<V> = { readonly valor: V; readonly texto: string };

/**
 * A title over a column of radios, one per option: a radio group as screen readers and the
 * keyboard expect it. The title names the group; only the chosen radio takes Tab, the arrow
 * keys move to the next or previous one (round the ends) and choose it, Space chooses the
 * focused one. Each row, circle and text, is one radio, so a tap on the text chooses too.
 */
export function GrupoRadio<V>({
  titulo,
  opciones,
  elegido,
  alElegir,
  estiloTitulo,
  estiloTexto,
}: {
  titulo: string;
  opciones: readonly OpcionRadio<V>[];
  elegido: V;
  /** Called with an option other than the chosen one. */
  alElegir: (opcion: OpcionRadio<V>) => void;
  estiloTitulo: StyleProp<TextStyle>;
  estiloTexto: StyleProp<TextStyle>;
}) {
  const id = useId();
  const idTitulo = `${id}-titulo`;
  const idRadio = (i: number) => `${id}-${i}`;
  const nombrado = grupoNombrado(idTitulo, titulo);

  const elegir = (i: number) => {
    const opcion = opciones[i];
    if (opcion !== undefined && opcion.valor !== elegido) alElegir(opcion);
  };
  const teclas = (i: number) =>
    alPulsarTecla((tecla) => {
      if (tecla.altKey || tecla.ctrlKey || tecla.metaKey) return;
      const paso = PASOS[tecla.key];
      if (tecla.key === ' ') {
        // Space would scroll the page; Enter is already the radio's press.
        tecla.preventDefault();
        elegir(i);
      } else if (paso !== undefined) {
        tecla.preventDefault();
        const siguiente = (i + paso + opciones.length) % opciones.length;
        elegir(siguiente);
        // Keys reach here on the web only, where each radio's nativeID is its element's id.
        document.getElementById(idRadio(siguiente))?.focus();
      }
    });

  return (
    <>
      <Texto nativeID={idTitulo} style={estiloTitulo} {...nombrado.titulo}>
        {titulo}
      </Texto>
      <View role="radiogroup" {...nombrado.grupo} style={styles.grupo}>
        {opciones.map((opcion, i) => {
          const marcado = opcion.valor === elegido;
          return (
            <Pressable
              key={opcion.texto}
              nativeID={idRadio(i)}
              role="radio"
              aria-checked={marcado}
              accessibilityLabel={opcion.texto}
              onPress={() => elegir(i)}
              // One tab stop for the group (the chosen radio); the arrows reach the others.
              {...enElTab(marcado)}
              {...teclas(i)}
              style={styles.fila}
            >
              <Circulo marcado={marcado} />
              <Texto style={estiloTexto}>{opcion.texto}</Texto>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * The circle of Material's radio button, drawn only: the row is the control, and a control
 * inside it (Paper's radio) would be a second, nested one.
 */
function Circulo({ marcado }: { marcado: boolean }) {
  const { colors } = useTheme();
  const color = marcado ? colors.primary : colors.onSurfaceVariant;
  return (
    <View style={[styles.circulo, { borderColor: color }]}>
      {marcado && <View style={[styles.punto, { backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  grupo: { alignItems: 'flex-start' },
  // Rounded, so that the focus ring follows the row's shape.
  fila: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  // Material's sizes: a 20 unit ring 2 wide with a 10 unit dot, in a 36 unit touch target.
  circulo: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  punto: { width: 10, height: 10, borderRadius: 5 },
});
