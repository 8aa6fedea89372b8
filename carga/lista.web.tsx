import { useEffect, useState, type ComponentProps } from 'react';

import type { MismoNombre as Pregunta } from '../componentes/mismonombre';
import { leerPrimeros } from '../guardados/primeros';
import type { PropsPagina } from '../navegacion';

import type { ModuloLista } from './gemelos';

// The saved patients' list, with its list component and its dialogs, and the same-name
// question are a bundle of their own (guardados.ts), fetched the first time one is needed:
// none of it is in the bytes before the home screen.
//
// No Suspense boundary waits for it: React holds back the reveal of a boundary's content for
// a while after its fallback showed, which on a slow phone is most of the list's first
// drawing. The page draws nothing until the bundle is in, then draws at once.

type Guardados = typeof import('./guardados');

let traido: Guardados | null = null;
let trayendo: Promise<Guardados> | null = null;

const traer = () => {
  trayendo ??= import('./guardados').then(
    (m) => (traido = m),
    (error: unknown) => {
      // Asked again the next time: the network may be back.
      trayendo = null;
      throw error;
    },
  );
  return trayendo;
};

/**
 * The bundle once it is in (and `antes`, whatever else the page waits for, is done); a failure
 * to fetch it is thrown where the page draws, as a failed page is.
 */
function useGuardados(antes?: () => Promise<unknown>): Guardados | null {
  const [estado, setEstado] = useState<{ m: Guardados | null; fallo?: unknown }>(() => ({
    m: antes === undefined ? traido : null,
  }));
  useEffect(() => {
    if (estado.m !== null) return;
    let vigente = true;
    Promise.all([traer(), antes?.()]).then(
      ([m]) => vigente && setEstado({ m }),
      (fallo: unknown) => vigente && setEstado({ m: null, fallo }),
    );
    return () => {
      vigente = false;
    };
    // Once, when the page first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (estado.fallo !== undefined) throw estado.fallo;
  return estado.m;
}

// The list's page, drawn once its first screen has been read too (or a short wait is over):
// the store's own bundle and its opening start beside the page's, not once the page is up.
export function Pacientes(props: PropsPagina<'Pacientes'>) {
  const m = useGuardados(leerPrimeros);
  return m === null ? null : <m.Pacientes {...props} />;
}

/** The question, once there is one to ask: its bundle is fetched then, if not before. */
export function MismoNombre(props: ComponentProps<typeof Pregunta>) {
  return props.nombre === null ? null : <PreguntaTraida {...props} />;
}

function PreguntaTraida(props: ComponentProps<typeof Pregunta>) {
  const m = useGuardados();
  return m === null ? null : <m.MismoNombre {...props} />;
}

/** Fetches the bundle ahead, where a form may soon ask its question. */
export function traerGuardados() {
  void traer().catch(() => undefined);
}

({ Pacientes, MismoNombre, traerGuardados }) satisfies ModuloLista;
