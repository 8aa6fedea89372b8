export { _CalculoMoyersState } from './calculoMoyers';
export { _CalculoTanakaState } from './calculoTanaka';
export { _CalculoTanaka2State } from './calculoTanaka2';
export { claveFila, consultarTablaMoyers, lineaFila, sinPrediccion, tablaMoyers } from './moyers';
export { LARGO_MAXIMO, esNumeroLegible, limitar, recortar } from './textos';
export { SIN_VALOR, textoCifra, type CifraBalance } from './cifras';
export {
  cuerpoInforme,
  datosInformeMoyers,
  datosInformeTanaka,
  ESTILO_INFORME,
  informeHtml,
  type DatosInforme,
} from './informe';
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
