// The worksheet cells: label and value boxes, the input field, and the value text they share.
export { CajaTexto, CajaValor, mismasProps } from './caja';
export { CajaTextoForm } from './campo';
export { TextoValor } from './texto-valor';
export type { Suscripcion, Valor } from './valor';
