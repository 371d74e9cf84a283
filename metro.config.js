const { getDefaultConfig } = require('expo/metro-config');

const { withGestureHandlerNamedImports } = require('./scripts/metro-gesture-handler');
const { withStaticImports } = require('./scripts/metro-static-imports');

module.exports = withGestureHandlerNamedImports(withStaticImports(getDefaultConfig(__dirname)));
