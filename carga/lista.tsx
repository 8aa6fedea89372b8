import { Pacientes } from '../pages/pacientes';

import type { ModuloLista } from './gemelos';

// The phones hold the whole app in one bundle: the list's page is there already. The browser's
// copy (lista.web.tsx) fetches it when first opened.
export { Pacientes };

({ Pacientes }) satisfies ModuloLista;
