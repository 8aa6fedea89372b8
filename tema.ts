// Paper's light MD3 theme: DefaultTheme is that object, and the one Paper's Babel plugin can
// import alone.
import { DefaultTheme, type MD3Theme } from 'react-native-paper';

import esquema from './esquema.json';

export { colores } from './colores';

/** Light MD3 scheme from the cyan seed, generated ahead of time by esquema.ts (npm run esquema). */
export const tema: MD3Theme = {
  ...DefaultTheme,
  colors: esquema,
};
