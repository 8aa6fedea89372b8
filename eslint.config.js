// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'dist-*/*', 'coverage/*', 'test-results/*', 'playwright-report/*'] },
  {
    // The analysis core must build and run without any UI toolkit.
    files: ['analysis/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react', 'react/*', 'react-native', 'react-native-*', 'react-native/*'] },
            { group: ['expo', 'expo-*', '@expo/*', '@react-navigation/*'] },
          ],
        },
      ],
    },
  },
]);
