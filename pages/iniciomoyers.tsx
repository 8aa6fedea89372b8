import type { PropsPagina } from '../navegacion';
import { Texto } from './comunes';

export function InicioMoyers(_props: PropsPagina<'InicioMoyers'>) {
  return <Texto>InicioMoyers</Texto>;
}
