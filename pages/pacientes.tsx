import type { PropsPagina } from '../navegacion';

/** The saved patients: a list to search, open, edit and delete. */
export function Pacientes(_props: PropsPagina<'Pacientes'>) {
  return null;
}
