import type { PropsPagina } from '../navegacion';
import { Texto } from './comunes';

export function CalculoTanaka2(_props: PropsPagina<'CalculoTanaka2'>) {
  return <Texto>CalculoTanaka2</Texto>;
}
