// Jest's `resolver` replaces the React Native preset's own, so this one calls it and adds
// what react-native-worklets' resolver does (no `.native` extensions inside worklets).
const path = require('path');

const rnResolver = require(
  require.resolve('@react-native/jest-preset/jest/resolver.js', {
    paths: [path.dirname(require.resolve('jest-expo/package.json'))],
  }),
);

module.exports = (request, options) => {
  let opts = options;
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    opts = { ...opts, extensions: opts.extensions?.filter((e) => !e.includes('native')) };
  }
  return rnResolver(request, opts);
};
