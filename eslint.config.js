// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Switches off the lint rules that clash with Prettier's formatting. It acts only on what comes
 * before it, so it has to follow the Expo config.
 */
const prettierConfig = require('eslint-config-prettier');

/** The toolkit's text and button, which forget the fixed text scale and the screens' sizes. */
const textosYBotones = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message:
      'Use Texto (componentes/texto-tema), TextoFijo or Etiqueta (componentes/texto): they fix the text scale.',
  },
  {
    name: 'react-native-paper',
    importNames: ['Text'],
    message: 'Use Texto (componentes/texto-tema): it fixes the text scale at 1.0.',
  },
  {
    name: 'react-native-paper',
    importNames: ['Button'],
    message: 'Use Boton (componentes/boton): it fixes the text scale and sizes the label.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      // Not code, though a name like tsconfig.web.json would take it for the browser's.
      '**/*.json',
    ],
  },
  {
    // Node's own modules, then packages, then the project's from further up, then those beside
    // the file: each block apart, in alphabetical order.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent'], ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      'componentes/texto.tsx',
      'componentes/texto-tema.tsx',
      'componentes/boton.tsx',
      'analysis/**',
      'e2e/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: textosYBotones.map((regla) => ({ ...regla, allowTypeImports: true })) },
      ],
    },
  },
  {
    // What differs between platforms lives in platform files (name.web.ts, name.ios.ts,
    // name.android.ts, name.native.ts), which the bundler picks and each type check sees with
    // its own resolution, or in componentes/plataforma*: nothing else branches on Platform. The
    // analysis core forbids the whole toolkit with a rule of its own.
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: [
      '**/*.web.*',
      '**/*.ios.*',
      '**/*.android.*',
      '**/*.native.*',
      'componentes/plataforma*',
      'analysis/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message:
                'Branch per platform in a platform file (name.web.ts…) or in componentes/plataforma.',
            },
          ],
        },
      ],
    },
  },
  {
    // The analysis core must build and run without any UI toolkit.
    files: ['analysis/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-native', 'react-native-*', 'react-native/*'],
              message: 'analysis/ is plain TypeScript: no UI toolkit.',
            },
            {
              group: ['expo', 'expo-*', '@expo/*', '@react-navigation/*'],
              message: 'analysis/ is plain TypeScript: no app framework or navigation.',
            },
            {
              group: [
                '../app',
                '../main',
                '../tema',
                '../navegacion',
                '../pages/*',
                '../componentes/*',
                '../sesion/*',
                '../servicios/*',
                '../pruebas/*',
              ],
              message:
                'analysis/ knows nothing of the screens: the UI imports it, not the reverse.',
            },
          ],
        },
      ],
    },
  },
]);
