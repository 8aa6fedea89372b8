import type { PropsPagina } from '../navegacion';
import { Texto } from './comunes';

export function CalculoTanaka(_props: PropsPagina<'CalculoTanaka'>) {
  return <Texto>CalculoTanaka</Texto>;
}
