import { registerRootComponent } from 'expo';

import { MyApp } from './app';

/** The entry: registers the app's root, and nothing else. */
export function main() {
  registerRootComponent(MyApp);
}

main();
