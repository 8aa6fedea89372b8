/** Set up and transformed alike on every platform. */
const comun = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/pruebas/espera.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@material/material-color-utilities))',
  ],
};

/** Where the screens are: their tests run on both phones, whose code paths differ in places. */
const PANTALLAS = ['pages', 'componentes', 'pruebas'].map((d) => `<rootDir>/${d}/**/*.test.ts?(x)`);

/** Tests of the browser's code paths (name.web.test.tsx) run on the web preset only. */
const WEB = '\\.web\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  // A test is given this long before it counts as stuck: a screen test takes seconds when the
  // machine is busy.
  testTimeout: 20_000,
  projects: [
    {
      ...comun,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', WEB],
    },
    {
      ...comun,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: PANTALLAS,
      testPathIgnorePatterns: ['/node_modules/', WEB],
    },
    {
      ...comun,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    },
  ],
};
