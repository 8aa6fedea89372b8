import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// The error page lies outside the screens' layout frame, so it has no sizes for `Boton`.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Button } from 'react-native-paper';

import { TITULO_FALLO } from '../rutas';
import { olvidarGuardados } from '../sesion/guardado';
import { colores } from '../tema';

import { direccionInicial, tituloDePestana } from './plataforma';
import { sinEscalado } from './texto';
import { Texto } from './texto-tema';

const MENSAJE_FALLO = 'Algo salió mal y esta página no se pudo mostrar.';
const VOLVER_INICIO = 'Volver al inicio';

/**
 * Whatever fails while the pages are drawn, the user gets a short message and a way back to
 * the home screen instead of a blank page. React itself reports the caught error on the
 * console, once; nothing is logged here a second time.
 *
 * Going home draws `children` anew under a new key, from a fresh start: what the pages kept
 * is dropped (a restored state may be what failed) and the address becomes "/".
 */
export class LimiteErrores extends Component<
  { children: (intento: number) => ReactNode },
  { fallo: boolean; intento: number }
> {
  state = { fallo: false, intento: 0 };

  static getDerivedStateFromError() {
    return { fallo: true };
  }

  // Its own title, so the tab and the history do not name the page that failed. Going home,
  // the router titles the home screen again.
  componentDidMount() {
    this.titular();
  }

  componentDidUpdate() {
    this.titular();
  }

  private titular() {
    if (this.state.fallo) tituloDePestana(TITULO_FALLO);
  }

  private volver = () => {
    olvidarGuardados();
    direccionInicial();
    this.setState(({ intento }) => ({ fallo: false, intento: intento + 1 }));
  };

  render() {
    if (!this.state.fallo) return this.props.children(this.state.intento);
    return (
      <View role="alert" style={styles.pagina}>
        <Texto style={styles.mensaje}>{MENSAJE_FALLO}</Texto>
        <Button mode="elevated" onPress={this.volver} {...sinEscalado}>
          {VOLVER_INICIO}
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pagina: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: colores.fondoPagina,
  },
  mensaje: { fontSize: 18, textAlign: 'center', color: colores.negro },
});
