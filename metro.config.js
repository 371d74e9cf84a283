const { getDefaultConfig } = require('expo/metro-config');

const { withNamedImports } = require('./scripts/metro-named-imports');
const { withStaticImports } = require('./scripts/metro-static-imports');

module.exports = withNamedImports(withStaticImports(getDefaultConfig(__dirname)));
