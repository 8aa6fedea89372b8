import { useDatosPantalla } from '../componentes/medidas/pantalla';
import { Paciente } from '../componentes/paciente';
import type { PropsPagina } from '../navegacion';

/** Patient data for the Tanaka–Johnston analysis; its fields sit further apart, by the height. */
export function InicioTanaka(_props: PropsPagina<'InicioTanaka'>) {
  const { H } = useDatosPantalla();
  return <Paciente titulo="Análisis de Tanaka" separacion={0.04 * H} />;
}
