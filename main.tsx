import { registerRootComponent } from 'expo';

import { arrancar } from './carga/arranque';
import { Raiz } from './carga/raiz';

/**
 * The entry: registers the app's root, and nothing else. On the phones that is `MyApp`; in the
 * browser, the home screen first, then `MyApp` in its place (carga/raiz.web.tsx).
 */
export function main() {
  arrancar(() => registerRootComponent(Raiz));
}

main();
