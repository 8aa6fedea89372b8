import type { PropsPagina } from '../navegacion';
import { Texto } from './comunes';

export function InicioTanaka(_props: PropsPagina<'InicioTanaka'>) {
  return <Texto>InicioTanaka</Texto>;
}
