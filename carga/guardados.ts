// What the browser fetches of the saved patients' screens the first time one is needed: the
// list's page, and the question a new patient's "Calcular" asks about a saved namesake. One
// bundle for both, so that the toolkit's dialogs they share come with it, not with the app.
export { Pacientes } from '../pages/pacientes';
export { MismoNombre } from '../componentes/mismonombre';
