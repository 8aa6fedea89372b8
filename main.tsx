import { registerRootComponent } from 'expo';

import { MyApp } from './app';
import { arrancar } from './carga/arranque';

/** The entry: registers the app's root, and nothing else. */
export function main() {
  arrancar(() => registerRootComponent(MyApp));
}

main();
