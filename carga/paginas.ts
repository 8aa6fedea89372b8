import type { ComponentType } from 'react';

import type { Pila, PropsPagina } from '../navegacion';
import { CalculoMoyers } from '../pages/calculomoyers';
import { CalculoTanaka } from '../pages/calculotanaka';
import { Inicio } from '../pages/inicio';
import { InicioMoyers } from '../pages/iniciomoyers';
import { InicioTanaka } from '../pages/iniciotanaka';
import { Pacientes } from '../pages/pacientes';
import { CalculoTanaka2 } from '../pages/tanakacalculadora';

// The page each screen draws. In the browser the home screen's comes in the first bundle, which
// draws it alone (raiz.web.tsx); the others come with the rest of the app, fetched once the
// home screen is drawn.
export const PAGINAS: { [N in keyof Pila]: ComponentType<PropsPagina<N>> } = {
  Inicio,
  InicioMoyers,
  InicioTanaka,
  CalculoMoyers,
  CalculoTanaka,
  CalculoTanaka2,
  Pacientes,
};
