import { lazy, Suspense } from 'react';

import type { PropsPagina } from '../navegacion';

import type { ModuloLista } from './gemelos';

// The saved patients' list, with its list component and its dialogs, is a bundle of its own,
// fetched the first time the page is opened: none of it is in the bytes before the home screen.

const Tardia = lazy(() => import('../pages/pacientes').then((m) => ({ default: m.Pacientes })));

export function Pacientes(props: PropsPagina<'Pacientes'>) {
  return (
    <Suspense fallback={null}>
      <Tardia {...props} />
    </Suspense>
  );
}

({ Pacientes }) satisfies ModuloLista;
