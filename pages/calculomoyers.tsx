import type { PropsPagina } from '../navegacion';
import { Texto } from './comunes';

export function CalculoMoyers(_props: PropsPagina<'CalculoMoyers'>) {
  return <Texto>CalculoMoyers</Texto>;
}
