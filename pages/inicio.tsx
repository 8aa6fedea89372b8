import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import type { PropsPagina } from '../navegacion';
import { colores } from '../tema';
import { Aviso, Boton, Espacio, Texto, useDatosPantalla } from '../componentes/comunes';
import { Encabezado } from '../componentes/encabezado';
import { abrirReferencia } from '../servicios/referencia';
import { alPulsarTecla } from '../componentes/teclado';

const portada = require('../assets/portada.png');
const logo = require('../assets/logob.png');

/** Width over height of the pictures' pixels (640 × 420 and 288 × 144), to keep their shapes. */
const PROPORCION_PORTADA = 640 / 420;
const PROPORCION_LOGO = 288 / 144;

/**
 * How far the reference link's tap target reaches past its drawn box on each side. The box is
 * at least 10 high (text 0.03 W plus its line), so the target is at least 26 high; the gaps
 * around the link are wider than this at every window size.
 */
const HOLGURA_ENLACE = 8;

/**
 * The hub: title, cover, the two analyses, the reference link and the credits. No state.
 * The web page draws a static copy of it until the app is up (scripts/portada.html): a change
 * here is made there too, and e2e/portada.spec.ts fails until both draw alike.
 */
export function Inicio({ navigation }: PropsPagina<'Inicio'>) {
  const datosPantalla = useDatosPantalla();
  const { W, H } = datosPantalla;
  const [falloEnlace, setFalloEnlace] = useState(false);

  const abrir = () => {
    abrirReferencia().catch(() => setFalloEnlace(true));
  };

  return (
    // All of the page is its main landmark: it has no top bar.
    <View role="main" style={styles.pagina}>
      {/* The frame can be taller than a squat window: then the page scrolls to the credits. */}
      <ScrollView style={styles.desplazable} contentContainerStyle={styles.columna}>
        <View style={[styles.bloque, { width: W, height: 0.85 * H }]}>
          <Espacio alto={30} />
          <Encabezado estilo={{ ...TITULO, fontSize: 0.08 * W }}>
            Análisis de espacio en Denticion Mixta
          </Encabezado>
          <Espacio alto={0.07 * H} />
          <View style={{ height: 0.25 * H }}>
            {/* Decoration: nothing for a screen reader to read. */}
            <Image
              source={portada}
              aria-hidden
              resizeMode="contain"
              style={{ height: 0.25 * H, width: 0.25 * H * PROPORCION_PORTADA }}
            />
          </View>
          {/* A zero-height child still takes its share of the even spacing. */}
          <Espacio alto={0} />
          <Boton
            accion={() => navigation.push('InicioMoyers')}
            etiqueta="Análisis de Moyers"
            datosPantalla={datosPantalla}
            tamanoMinimo
          />
          <Boton
            accion={() => navigation.push('InicioTanaka')}
            etiqueta="Análisis de Tanaka - Johnston"
            datosPantalla={datosPantalla}
            tamanoMinimo
          />
        </View>
        {/* The tap target reaches past the drawn text and line, over the gaps around them,
            without moving either: at least 24 × 24 at any window size. */}
        <Pressable
          role="link"
          onPress={abrir}
          // Not an <a>, so the browser gives it no click on Enter.
          {...alPulsarTecla((tecla) => {
            if (tecla.key === 'Enter') abrir();
          })}
          style={styles.enlace}
        >
          <View style={styles.subrayado}>
            <Texto style={[styles.referencia, { fontSize: 0.03 * W }]}>Referencia</Texto>
          </View>
        </Pressable>
        <View style={[styles.creditos, { width: W, height: 0.1 * H }]}>
          <Texto style={[styles.desarrollado, { fontSize: 0.03 * W }]}>
            {'Desarrollado por  '}
          </Texto>
          {/* Named by what it shows, so that the credit does not read as cut off; one element
              carries the name, not also the picture inside it. */}
          <View accessible role="img" accessibilityLabel="DM">
            <Image
              source={logo}
              aria-hidden
              resizeMode="contain"
              style={{ height: 0.06 * W, width: 0.06 * W * PROPORCION_LOGO }}
            />
          </View>
        </View>
      </ScrollView>
      <Aviso visible={falloEnlace} alCerrar={() => setFalloEnlace(false)}>
        No se pudo abrir la referencia
      </Aviso>
    </View>
  );
}

const TITULO: TextStyle = { color: colores.blanco, fontWeight: '700', textAlign: 'center' };

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: colores.cian },
  desplazable: { flex: 1 },
  columna: { alignItems: 'center' },
  bloque: { alignItems: 'center', justifyContent: 'space-evenly' },
  // Above the credits row, which its lower reach overlaps.
  enlace: { padding: HOLGURA_ENLACE, margin: -HOLGURA_ENLACE, zIndex: 1 },
  subrayado: { borderBottomWidth: 2, borderBottomColor: colores.negro },
  referencia: { color: colores.negro, fontWeight: '600' },
  creditos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  desarrollado: { color: colores.blanco, fontWeight: '500' },
});
