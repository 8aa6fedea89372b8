import { memo, useLayoutEffect, useRef } from 'react';
import type { Text, TextStyle } from 'react-native';

import { TextoFijo } from '../texto';

import type { ModuloTextoValor } from './gemelos';
import type { Seguido } from './valor';

// The browser's copy of texto-valor.tsx.

/**
 * Accessibility of a computed value: one element read as "NAME: TEXT". A role-less element
 * would drop its name, so it is an output (role status) that does not announce itself: every
 * keystroke changes a dozen values at once.
 */
function propsValor(nombre: string, texto: string) {
  return { accessibilityLabel: `${nombre}: ${texto}`, role: 'status', 'aria-live': 'off' } as const;
}

/**
 * The text of a value cell or band, carrying the value's name (a text with no name, such as
 * the Moyers row line, follows the state the same way). The page's tree is built once
 * per screen size; this text follows the state's redraw requests on its own, and only when
 * what it shows changes.
 *
 * On the web a redraw through React costs more than all the rest of a keystroke together
 * (react-native-web's Text, the commit and its effects), so a new value is written straight
 * into the element, text and name, the way `setNativeProps` writes a native view. When React
 * draws the element (a new screen size) it reads the state as it is then: both write the same.
 */
export const TextoValor = memo(function TextoValor({
  leer,
  suscribir,
  nombre,
  estilo,
}: Seguido & { estilo: TextStyle }) {
  const nodo = useRef<Text>(null);
  const texto = leer();
  useLayoutEffect(() => {
    const seguir = () => {
      const elemento = nodo.current as unknown as HTMLElement | null;
      const ahora = leer();
      if (elemento === null || elemento.textContent === ahora) {
        return;
      }
      const hijo = elemento.firstChild;
      // React writes a lone string child as the element's one text node: the same is kept.
      if (hijo instanceof globalThis.Text && hijo === elemento.lastChild) {
        hijo.nodeValue = ahora;
      } else {
        elemento.textContent = ahora;
      }
      if (nombre !== undefined) {
        elemento.setAttribute('aria-label', propsValor(nombre, ahora).accessibilityLabel);
      }
    };
    // Anything that changed since the element was drawn shows at once.
    seguir();
    return suscribir(seguir);
  }, [leer, suscribir, nombre]);
  return (
    <TextoFijo
      ref={nodo}
      estilo={estilo}
      {...(nombre === undefined ? {} : propsValor(nombre, texto))}
    >
      {texto}
    </TextoFijo>
  );
});

({ TextoValor }) satisfies ModuloTextoValor;
