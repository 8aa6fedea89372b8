import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableStateCallbackType,
  type Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { soloPorCodigo } from '../componentes/accesible';
import { Aviso } from '../componentes/aviso';
import { CUERPO } from '../componentes/desplazable';
import { FocoAlLlegar } from '../componentes/llegada';
import { marcoInicio, type DatosPantalla } from '../componentes/medidas/marco';
import { useVentana } from '../componentes/medidas/ventana';
import { fuenteLlana, sombraAlzada } from '../componentes/plataforma';
import { alPulsarTecla } from '../componentes/teclado';
import { TextoFijo } from '../componentes/texto';
import { abrirReferencia } from '../servicios/referencia';

import { INICIO, type Destino } from './inicio-datos';

export type { Destino } from './inicio-datos';

// The hub: title, cover, the two analyses, the reference link and the credits. No state but the
// link's failure message. Plain components only, no toolkit and no navigator: in the browser
// it is drawn before they have loaded (carga/raiz.web.tsx), from the same data as the page's
// static copy of it (inicio-datos.ts).

const logo = require('../assets/logob.png');
const portada = require('../assets/portada.png');

/** What the home screen asks of the page stack. */
export type NavegacionInicio = { push: (destino: Destino) => void };

export function Inicio({ navigation }: { navigation: NavegacionInicio }) {
  const { W, H, apaisado } = marcoInicio(useVentana());
  const [falloEnlace, setFalloEnlace] = useState(false);
  const titulo = useRef<Text>(null);
  const cerrarAviso = useCallback(() => setFalloEnlace(false), []);

  const abrir = () => {
    abrirReferencia().catch(() => setFalloEnlace(true));
  };
  const enlace = <Enlace W={W} alPulsar={abrir} />;
  // Side by side, the halves are columns of their own; one above the other, their children
  // are the block's, spread evenly over it with the same gaps between all seven.
  const mitad: ViewStyle = apaisado ? { ...styles.mitad, width: W } : styles.fundida;

  return (
    // All of the page is its main landmark: it has no top bar.
    <View role="main" style={styles.pagina}>
      {/* The frame can be taller than a squat window: then the page scrolls to the credits. */}
      <ScrollView
        nativeID={CUERPO}
        style={styles.desplazable}
        contentContainerStyle={styles.columna}
      >
        <View
          style={
            apaisado
              ? [styles.fila, { minHeight: INICIO.filaH * H }]
              : [styles.bloque, { width: W, height: INICIO.bloqueH * H }]
          }
        >
          <View style={mitad}>
            <View style={{ height: INICIO.espacioSuperior }} />
            <TextoFijo
              ref={titulo}
              role="heading"
              aria-level={1}
              estilo={{ ...TITULO, fontSize: INICIO.titulo.letraW * W, width: W }}
              {...soloPorCodigo}
            >
              {INICIO.titulo.texto}
            </TextoFijo>
            <View style={{ height: INICIO.espacioTituloH * H }} />
            <Cubierta alto={INICIO.cubierta.altoH * H} />
          </View>
          <View style={mitad}>
            {/* A zero-height child still takes its share of the even spacing. */}
            <View style={{ height: 0 }} />
            {INICIO.botones.map(({ etiqueta, destino }) => (
              <Boton
                key={destino}
                accion={() => navigation.push(destino)}
                etiqueta={etiqueta}
                datosPantalla={{ W, H }}
              />
            ))}
            {apaisado ? enlace : null}
          </View>
        </View>
        {apaisado ? null : enlace}
        <Creditos W={W} H={H} />
      </ScrollView>
      <FocoAlLlegar destino={titulo} />
      <Aviso visible={falloEnlace} alCerrar={cerrarAviso}>
        {INICIO.falloReferencia}
      </Aviso>
    </View>
  );
}

/** One of the pictures, `alto` high at its own proportions; the picture itself reads nothing. */
function Dibujo({
  fuente,
  alto,
  proporcion,
}: {
  fuente: ImageSourcePropType;
  alto: number;
  proporcion: number;
}) {
  return (
    <Image
      source={fuente}
      aria-hidden
      resizeMode="contain"
      style={{ height: alto, width: alto * proporcion }}
    />
  );
}

/** The cover. Decoration: nothing to read. */
function Cubierta({ alto }: { alto: number }) {
  return (
    <View style={{ height: alto }}>
      <Dibujo fuente={portada} alto={alto} proporcion={INICIO.cubierta.proporcion} />
    </View>
  );
}

/**
 * The raised action button of this screen: the toolkit's Material 3 raised button as it looks
 * (colours, radius, shadow, label), at least 0.9 W by 0.06 H. On the web it is a <button>, so
 * Enter and Space press it and the keyboard's focus ring is the app's own.
 */
function Boton({
  accion,
  etiqueta,
  datosPantalla: { W, H },
}: {
  accion: () => void;
  etiqueta: string;
  datosPantalla: DatosPantalla;
}) {
  const { boton } = INICIO;
  const alto = boton.altoH * H;
  return (
    <Pressable
      role="button"
      onPress={accion}
      style={({ pressed }) => [
        styles.boton,
        { minWidth: boton.anchoW * W, minHeight: alto },
        pressed && styles.botonPulsado,
      ]}
    >
      {(estado) => (
        <View style={[styles.contenidoBoton, { minHeight: alto }, tinte(estado)]}>
          <TextoFijo
            numberOfLines={1}
            selectable={false}
            estilo={{
              ...ETIQUETA,
              fontSize: boton.letraW * W,
              lineHeight: boton.interlineaW * W,
            }}
          >
            {etiqueta}
          </TextoFijo>
        </View>
      )}
    </Pressable>
  );
}

/** The tint over a button pressed, or under the pointer (the browser's only). */
function tinte({ pressed, hovered }: PressableStateCallbackType & { hovered?: boolean }) {
  if (pressed) return styles.tintePulsado;
  return hovered ? styles.tinteEncima : null;
}

/**
 * "Referencia", drawn underlined, its tap target reaching past the drawn text and line over
 * the gaps around them, without moving either: at least 24 × 24 at any window size.
 */
function Enlace({ W, alPulsar }: { W: number; alPulsar: () => void }) {
  return (
    <Pressable
      role="link"
      onPress={alPulsar}
      // Not an <a>, so the browser gives it no click on Enter.
      {...alPulsarTecla((tecla) => {
        if (tecla.key === 'Enter') alPulsar();
      })}
      style={styles.enlace}
    >
      <View style={styles.subrayado}>
        <TextoFijo estilo={{ ...REFERENCIA, fontSize: INICIO.referencia.letraW * W }}>
          {INICIO.referencia.texto}
        </TextoFijo>
      </View>
    </Pressable>
  );
}

function Creditos({ W, H }: DatosPantalla) {
  const { creditos } = INICIO;
  return (
    <View style={[styles.creditos, { width: W, height: creditos.altoH * H }]}>
      <TextoFijo estilo={{ ...DESARROLLADO, fontSize: creditos.letraW * W }}>
        {creditos.texto}
      </TextoFijo>
      {/* Named by what it shows, so that the credit does not read as cut off; one element
          carries the name, not also the picture inside it. */}
      <View accessible role="img" accessibilityLabel={creditos.logo.nombre}>
        <Dibujo
          fuente={logo}
          alto={creditos.logo.altoW * W}
          proporcion={creditos.logo.proporcion}
        />
      </View>
    </View>
  );
}

const TITULO: TextStyle = {
  ...fuenteLlana,
  color: INICIO.titulo.color,
  fontWeight: INICIO.titulo.peso,
  textAlign: 'center',
};
const ETIQUETA: TextStyle = {
  ...fuenteLlana,
  marginVertical: INICIO.boton.margenVertical,
  marginHorizontal: INICIO.boton.margenHorizontal,
  color: INICIO.boton.color,
  fontWeight: INICIO.boton.peso,
  letterSpacing: INICIO.boton.espaciado,
  textAlign: 'center',
};
const REFERENCIA: TextStyle = {
  ...fuenteLlana,
  color: INICIO.referencia.color,
  fontWeight: INICIO.referencia.peso,
};
const DESARROLLADO: TextStyle = {
  ...fuenteLlana,
  color: INICIO.creditos.color,
  fontWeight: INICIO.creditos.peso,
};

/** Android's elevation of the toolkit's raised button, pressed or not. */
const ELEVACION_BOTON = 10;

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: INICIO.fondo },
  desplazable: { flex: 1 },
  columna: { alignItems: 'center' },
  bloque: { alignItems: 'center', justifyContent: 'space-evenly' },
  fila: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  mitad: { alignItems: 'center', justifyContent: 'space-evenly' },
  fundida: { display: 'contents' },
  boton: {
    justifyContent: 'center',
    borderRadius: INICIO.boton.radio,
    backgroundColor: INICIO.boton.fondo,
    ...sombraAlzada(INICIO.boton.sombra, ELEVACION_BOTON),
  },
  botonPulsado: sombraAlzada(INICIO.boton.sombraPulsado, ELEVACION_BOTON),
  contenidoBoton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: INICIO.boton.radio,
  },
  tintePulsado: { backgroundColor: INICIO.boton.tintePulsado },
  tinteEncima: { backgroundColor: INICIO.boton.tinteEncima },
  // Above the credits row, which its lower reach overlaps.
  enlace: { padding: INICIO.referencia.holgura, margin: -INICIO.referencia.holgura, zIndex: 1 },
  subrayado: {
    borderBottomWidth: INICIO.referencia.linea,
    borderBottomColor: INICIO.referencia.color,
  },
  creditos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
