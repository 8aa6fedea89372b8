import type { PropsPagina } from '../navegacion';
import { Texto } from './comunes';

export function Inicio(_props: PropsPagina<'Inicio'>) {
  return <Texto>Inicio</Texto>;
}
