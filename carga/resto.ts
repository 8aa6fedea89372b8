// The five pages past the home screen, in one module so that the web build can load them as
// one bundle of their own.
export { CalculoMoyers } from '../pages/calculomoyers';
export { CalculoTanaka } from '../pages/calculotanaka';
export { InicioMoyers } from '../pages/iniciomoyers';
export { InicioTanaka } from '../pages/iniciotanaka';
export { CalculoTanaka2 } from '../pages/tanakacalculadora';
