import type { ComponentType } from 'react';

import type { Destino } from '../pages/inicio';

// The rest of the app, in the browser a bundle of its own (see raiz.web.tsx).

export type App = ComponentType<{ destino?: Destino | undefined }>;

let app: Promise<App> | undefined;
let traida: App | undefined;

/** The rest of the app, if it has come already. */
export const appTraida = (): App | undefined => traida;

/** The rest of the app; asked again after a failed fetch. */
export function traerApp(): Promise<App> {
  app ??= import('../app').then(
    (m) => (traida = m.MyApp),
    (error: unknown) => {
      app = undefined;
      throw error;
    },
  );
  return app;
}
