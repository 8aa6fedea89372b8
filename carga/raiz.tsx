import { MyApp } from '../app';

import type { ModuloRaiz } from './gemelos';

// The phones start with the whole app in one bundle: its root is the root. The browser's copy
// (raiz.web.tsx) draws the home screen first.
export { MyApp as Raiz };

({ Raiz: MyApp }) satisfies ModuloRaiz;
