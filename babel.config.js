module.exports = function (api) {
  const platform = api.caller((caller) => (caller && caller.platform) || null);
  // Jest's CommonJS runs say they cannot follow a dynamic import(); the bundler's never do.
  const noDynamicImport = api.caller((caller) => Boolean(caller && caller.supportsDynamicImport === false));
  api.cache.using(() => `${platform}:${noDynamicImport}`);
  if (noDynamicImport) return { presets: ['babel-preset-expo'], plugins: [require('./jest/dynamic-import-as-require')] };
  if (platform !== 'web') return { presets: ['babel-preset-expo'] };
  // The web runs worklets on the one JavaScript thread: the code text and source maps that the
  // worklets plugin adds for a phone's UI thread would only weigh on the scripts.
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
