import { useDatosPantalla } from '../componentes/medidas/pantalla';
import { Paciente } from '../componentes/paciente';
import { FORMULARIOS } from '../componentes/paciente-datos';
import type { PropsPagina } from '../navegacion';

const { titulo, separacion } = FORMULARIOS.InicioTanaka;

/** Patient data for the Tanaka–Johnston analysis; its fields sit further apart, by the height. */
export function InicioTanaka(_props: PropsPagina<'InicioTanaka'>) {
  const { H } = useDatosPantalla();
  return <Paciente titulo={titulo} separacion={separacion.altoH * H} />;
}
