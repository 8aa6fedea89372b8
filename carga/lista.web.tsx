import { lazy, Suspense, type ComponentProps } from 'react';

import type { MismoNombre as Pregunta } from '../componentes/mismonombre';
import { leerPrimeros } from '../guardados/primeros';
import type { PropsPagina } from '../navegacion';

import type { ModuloLista } from './gemelos';

// The saved patients' list, with its list component and its dialogs, and the same-name
// question are a bundle of their own (guardados.ts), fetched the first time one is needed:
// none of it is in the bytes before the home screen.

const traer = () => import('./guardados');

// The list's page, drawn once its first screen has been read too (or a short wait is over):
// the store's own bundle and its opening start beside the page's, not once the page is up.
const Tardia = lazy(async () => {
  const [m] = await Promise.all([traer(), leerPrimeros()]);
  return { default: m.Pacientes };
});
const PreguntaTardia = lazy(() => traer().then((m) => ({ default: m.MismoNombre })));

export function Pacientes(props: PropsPagina<'Pacientes'>) {
  return (
    <Suspense fallback={null}>
      <Tardia {...props} />
    </Suspense>
  );
}

/** The question, once there is one to ask: its bundle is fetched then, if not before. */
export function MismoNombre(props: ComponentProps<typeof Pregunta>) {
  if (props.nombre === null) return null;
  return (
    <Suspense fallback={null}>
      <PreguntaTardia {...props} />
    </Suspense>
  );
}

/** Fetches the bundle ahead, where a form may soon ask its question. */
export function traerGuardados() {
  void traer().catch(() => undefined);
}

({ Pacientes, MismoNombre, traerGuardados }) satisfies ModuloLista;
