import { createRequire } from 'node:module';

// For the stand-ins' tests: a package as react-native-web itself resolves it, which is what the
// build would otherwise bundle (its copy may not be the one the app's own imports reach).

export const desdeRnw = createRequire(require.resolve('react-native-web/package.json'));
