// The five pages past the home screen, in one module so that the web build can load them as
// one bundle of their own.
export { CalculoMoyers } from './calculomoyers';
export { CalculoTanaka } from './calculotanaka';
export { InicioMoyers } from './iniciomoyers';
export { InicioTanaka } from './iniciotanaka';
export { CalculoTanaka2 } from './tanakacalculadora';
