import { Paciente } from '../componentes/paciente';
import type { PropsPagina } from '../navegacion';

/** Patient data for the Moyers analysis. */
export function InicioMoyers(_props: PropsPagina<'InicioMoyers'>) {
  return <Paciente titulo="Análisis de Moyers" separacion={20} />;
}
