import type { NamedExoticComponent } from 'react';
import type { TextStyle } from 'react-native';

import type { Seguido } from './valor';

// What each of this folder's platform files exports: the phones' copy (name.tsx) and the
// browser's (name.web.tsx) both satisfy the same type.

/** texto-valor.tsx: the text of a value cell or band, following the state. */
export type ModuloTextoValor = {
  TextoValor: NamedExoticComponent<Seguido & { estilo: TextStyle }>;
};
