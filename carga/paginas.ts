// The five pages past the home screen. In the browser they come with the rest of the app, in
// the bundle fetched once the home screen is drawn (raiz.web.tsx).
export { CalculoMoyers } from '../pages/calculomoyers';
export { CalculoTanaka } from '../pages/calculotanaka';
export { InicioMoyers } from '../pages/iniciomoyers';
export { InicioTanaka } from '../pages/iniciotanaka';
export { CalculoTanaka2 } from '../pages/tanakacalculadora';
