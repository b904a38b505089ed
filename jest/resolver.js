// Chains the worklets resolver (drops native-only files) over React Native's own.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const { defaultResolver } = options;
  let opts = options;
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    opts = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, { ...opts, defaultResolver });
};
