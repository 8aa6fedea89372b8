import type { CopiaFormulario, ModuloFormulario } from './gemelos';

// The phones draw no copy of the patient form: the browser's is formulario.web.ts.

export const tomarCopia = (_pantalla: string): CopiaFormulario | null => null;

({ tomarCopia }) satisfies ModuloFormulario;
