import type { PropsPagina } from '../navegacion';
import { Paciente } from '../componentes/paciente';

/** Patient data for the Moyers analysis. */
export function InicioMoyers(_props: PropsPagina<'InicioMoyers'>) {
  return <Paciente titulo="Análisis de Moyers" separacion={20} destino="CalculoMoyers" />;
}
