import { MismoNombre } from '../componentes/mismonombre';
import { Pacientes } from '../pages/pacientes';

import type { ModuloLista } from './gemelos';

// The phones hold the whole app in one bundle: the list's page and the same-name question are
// there already. The browser's copy (lista.web.tsx) fetches them when first needed.
export { MismoNombre, Pacientes };

export function traerGuardados() {}

({ Pacientes, MismoNombre, traerGuardados }) satisfies ModuloLista;
