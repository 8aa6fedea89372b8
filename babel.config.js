/** Expo's preset; in release builds Paper's plugin turns its named imports into deep imports. */
module.exports = function configuracion(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
