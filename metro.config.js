// Expo's Metro settings, with a few modules of the packages swapped for smaller ones of the
// app's own where the app never uses what they hold (carga/sustitutos). Each is bytes the
// browser fetches and parses before the first tap.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** The package file a module is imported from (a path below node_modules) and what it asks for. */
const SUSTITUTOS = [
  // Animated's list components, which pull in the whole virtualized list: the app draws none.
  {
    desde: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    pide: /^\.\/components\/Animated(FlatList|SectionList)$/,
    por: 'ausente.ts',
  },
  // Animated's spring and decay animations and its colour values: nothing the app draws
  // animates with them (a call would throw); nor the stand-in Animated for tests.
  {
    desde: 'react-native-web/dist/vendor/react-native/Animated/',
    pide: /\/(SpringAnimation|DecayAnimation|AnimatedColor|AnimatedMock)$/,
    por: 'ausente.ts',
  },
  // Paper's spinner, drawn by its buttons only while loading: the app's never are.
  {
    desde: 'react-native-paper/lib/module/components/',
    pide: /^\.\.\/ActivityIndicator$/,
    por: 'ausente.ts',
  },
  // Paper's outlined text field: the app's fields are all flat.
  {
    desde: 'react-native-paper/lib/module/components/TextInput/TextInput.js',
    pide: /^\.\/TextInputOutlined$/,
    por: 'ausente.ts',
  },
  // react-native-web's style prefixer, whose value rewrites only engines older than any the
  // app runs on need: its table of prefixed properties, without them.
  {
    desde: 'react-native-web/dist/exports/StyleSheet/compiler/index.js',
    pide: /\/modules\/prefixStyles$/,
    por: 'prefijos.ts',
  },
  // React Native's colour normaliser, as react-native-web calls it: without its table of
  // colour names, which the browser reads itself.
  {
    desde: 'react-native-web/dist/',
    pide: /^@react-native\/normalize-colors$/,
    por: 'colores-rn.ts',
  },
  // The Material 2 palette, of which Paper's own modules read nine colours.
  {
    desde: 'react-native-paper/lib/module/',
    pide: /\/v2\/colors$|^\.\/colors$/,
    enCarpeta: 'react-native-paper/lib/module/styles/themes/v2/',
    por: 'paleta-md2.ts',
  },
];

const resolverOriginal = config.resolver.resolveRequest;

config.resolver.resolveRequest = (contexto, modulo, plataforma) => {
  // The colour package Paper calls: in the browser, the part it uses, reading the rest through
  // the browser itself.
  if (modulo === 'color' && plataforma === 'web') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'carga/sustitutos/color.ts') };
  }
  // The status bar package's own browser file, which draws nothing: its "exports" name the
  // phones' file, with the toolkit's status bar behind it, for every platform.
  if (modulo === 'expo-status-bar' && plataforma === 'web') {
    return {
      type: 'sourceFile',
      filePath: path.join(
        path.dirname(require.resolve('expo-status-bar/package.json')),
        'src/StatusBar.web.ts',
      ),
    };
  }
  // One copy of react-is in the browser: the navigator's, not the older one Paper's theming
  // brings for hoisting statics (hoisting.test.ts checks it hoists alike).
  if (
    modulo === 'react-is' &&
    plataforma === 'web' &&
    contexto.originModulePath.includes(`${path.sep}hoist-non-react-statics${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: require.resolve('react-is') };
  }
  const origen = contexto.originModulePath.split(path.sep).join('/');
  const sustituto = SUSTITUTOS.find(
    (s) =>
      origen.includes(`/node_modules/${s.desde}`) &&
      s.pide.test(modulo) &&
      // "./colors" is the palette only beside it.
      (modulo !== './colors' || origen.includes(`/node_modules/${s.enCarpeta}`)),
  );
  if (sustituto !== undefined) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'carga/sustitutos', sustituto.por),
    };
  }
  return (resolverOriginal ?? contexto.resolveRequest)(contexto, modulo, plataforma);
};

module.exports = config;
