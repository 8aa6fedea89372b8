import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const compilados = new Map<string, object>();

/**
 * How many compiled styles are kept: those of a few window sizes. Every size makes its own, so
 * a window being resized would otherwise add to them for as long as the page lives.
 */
const COMPILADOS_MAXIMOS = 2000;

/**
 * The same style, compiled once per distinct content with StyleSheet.create and kept. On the
 * web a compiled style resolves to class names from react-native-web's cache, where a plain
 * object is converted again on every redraw: for the parts drawn again on each keystroke.
 * The oldest are forgotten first.
 */
export function compilado<E extends ViewStyle | TextStyle>(estilo: E): E {
  const clave = JSON.stringify(estilo);
  let hecho = compilados.get(clave);
  if (hecho === undefined) {
    hecho = StyleSheet.create({ e: estilo }).e;
    compilados.set(clave, hecho);
    if (compilados.size > COMPILADOS_MAXIMOS) {
      compilados.delete(compilados.keys().next().value!);
    }
  }
  return hecho as E;
}
