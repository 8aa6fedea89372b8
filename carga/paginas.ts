import type { ComponentType } from 'react';

import type { Pila, PropsPagina } from '../navegacion';
import { CalculoMoyers } from '../pages/calculomoyers';
import { CalculoTanaka } from '../pages/calculotanaka';
import { Inicio } from '../pages/inicio';
import { InicioMoyers } from '../pages/iniciomoyers';
import { InicioTanaka } from '../pages/iniciotanaka';
import { CalculoTanaka2 } from '../pages/tanakacalculadora';

import { Pacientes } from './lista';

// The page each screen draws. In the browser the home screen's comes in the first bundle, which
// draws it alone (raiz.web.tsx); the others come with the rest of the app, fetched once the
// home screen is drawn, but for the saved patients' list, fetched when first opened (lista.web.tsx).
export const PAGINAS: { [N in keyof Pila]: ComponentType<PropsPagina<N>> } = {
  Inicio,
  InicioMoyers,
  InicioTanaka,
  CalculoMoyers,
  CalculoTanaka,
  CalculoTanaka2,
  Pacientes,
};
