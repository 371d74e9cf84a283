// The bare app is built as the app is (see the app's metro.config.js).
// Metro's settings: Expo's defaults, with ES module imports kept as such so that production
// exports can drop what nothing imports (tree shaking, switched on by the export scripts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
