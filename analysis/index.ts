export { _CalculoMoyersState } from './calculoMoyers';
export { _CalculoTanakaState } from './calculoTanaka';
export { _CalculoTanaka2State } from './calculoTanaka2';
export { consultarTablaMoyers, tablaMoyers } from './moyers';
export {
  BalanceArcada,
  leerEdad,
  leerNumero,
  nuevaCelda,
  recalcular,
  textoNumero,
  textoUnDecimal,
  type CeldaDisponible,
  type DatosPaciente,
  type Diente,
  type TextoCelda,
} from './valores';
