/*
 * Draws the shared patient form under the Moyers heading, its gap a fixed size that no window
 * measure scales.
 */
import { Paciente } from '../componentes/paciente';
import { FORMULARIOS } from '../componentes/paciente-datos';
import type { PropsPagina } from '../navegacion';

const { titulo, separacion } = FORMULARIOS.InicioMoyers;

/** Patient data for the Moyers analysis. */
export function InicioMoyers(_props: PropsPagina<'InicioMoyers'>) {
  return <Paciente titulo={titulo} separacion={separacion.alto} />;
}
