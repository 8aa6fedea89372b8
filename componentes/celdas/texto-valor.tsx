import { memo, useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { TextoFijo } from '../texto';

import type { ModuloTextoValor } from './gemelos';
import type { Seguido } from './valor';

// The browser's copy is texto-valor.web.tsx.

/** Accessibility of a computed value: one element read as "NAME: TEXT". */
function propsValor(nombre: string, texto: string) {
  return {
    accessible: true,
    accessibilityRole: 'text',
    accessibilityLabel: `${nombre}: ${texto}`,
  } as const;
}

/**
 * The text of a value cell or band, carrying the value's name (a text with no name, such as
 * the Moyers row line, follows the state the same way). The page's tree is built once
 * per screen size; this text follows the state's redraw requests on its own, and only when
 * what it shows changes: it is drawn again with the new text and name.
 */
export const TextoValor = memo(function TextoValor({
  leer,
  suscribir,
  nombre,
  estilo,
}: Seguido & { estilo: TextStyle }) {
  const texto = useSyncExternalStore(suscribir, leer);
  return (
    <TextoFijo estilo={estilo} {...(nombre === undefined ? {} : propsValor(nombre, texto))}>
      {texto}
    </TextoFijo>
  );
});

({ TextoValor }) satisfies ModuloTextoValor;
