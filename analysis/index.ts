export { _CalculoMoyersState } from './calculoMoyers';
export { _CalculoTanakaState } from './calculoTanaka';
export { _CalculoTanaka2State } from './calculoTanaka2';
export { lineaFila, sinPrediccion } from './moyers';
export { LARGO_MAXIMO, esNumeroLegible, limitar } from './textos';
export { textoCifra, type CifraBalance } from './cifras';
export { cuerpoInforme, ESTILO_INFORME, informeHtml, type DatosInforme } from './informe';
export { datosInformeMoyers, datosInformeTanaka } from './datosInforme';
export {
  BalanceArcada,
  leerEdad,
  leerNumero,
  textoNumero,
  type CeldaDisponible,
  type DatosPaciente,
  type Diente,
  type TextoCelda,
} from './valores';
export {
  ANCHO_MAXIMO_MM,
  ANCHO_MINIMO_MM,
  DISPONIBLE_MAXIMO_MM,
  DISPONIBLE_MINIMO_MM,
  LINEA_ANCHOS_INCOMPLETOS,
  anchosCompletos,
  esUsable,
  esValorNoValido,
  type Anchos,
  type Disponibles,
  type TipoCelda,
} from './usables';
export {
  ARCADAS,
  NOTA_COMPARACION,
  TITULO_COMPARACION,
  anchosDe,
  comparacionMetodos,
  leerComparacion,
  lineaRango,
  nombreFila,
  subtituloComparacion,
  type Comparacion,
} from './comparacion';
