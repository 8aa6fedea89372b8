export { _CalculoMoyersState } from './calculoMoyers';
export { _CalculoTanakaState } from './calculoTanaka';
export { _CalculoTanaka2State } from './calculoTanaka2';
export { LARGO_MAXIMO, esNumeroLegible, limitar } from './textos';
export {
  anchosDe,
  lineaPrediccion,
  sostenidasMoyers,
  sostenidasTanaka2,
  textoCifra,
  textoSostenido,
  type CifraBalance,
  type Sostenidas,
} from './cifras';
export { cuerpoInforme, ESTILO_INFORME, informeHtml, type DatosInforme } from './informe';
export { datosInformeMoyers, datosInformePrediccion, datosInformeTanaka } from './datosInforme';
export {
  BalanceArcada,
  DIENTES,
  leerEdad,
  porDiente,
  /** @public */
  leerNumero,
  /** @public */
  textoNumero,
  type CeldaDisponible,
  type DatosPaciente,
  /** @internal the screens' tests name the teeth by it */
  type Diente,
  type Sexo,
  type TextoCelda,
} from './valores';
export { anchosCompletos, esValorNoValido, type Anchos, type TipoCelda } from './usables';
export {
  SIN_EDICIONES,
  anotar,
  editar,
  reponer,
  type CeldaDe,
  type CeldaIncisivo,
  type Ediciones,
  type EstadoHoja,
} from './editar';
export {
  ARCADAS,
  NOTA_COMPARACION,
  NOTA_ERROR_METODOS,
  TITULO_COMPARACION,
  comparacionMetodos,
  leerComparacion,
  lineaRango,
  nombreFila,
  subtituloComparacion,
  type Comparacion,
} from './comparacion';
export { LEYENDA_SIGNO, lineaDiscrepancia, lineaDisponibles } from './lecturas';
export { AVISO_EDAD, edadPocoHabitual } from './pacientes';
export * from './rotulos';
export { informeDeAnalisis } from './reabrir';
export { resumen } from './resumen';
