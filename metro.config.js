const { getDefaultConfig } = require('expo/metro-config');

const { withStaticImports } = require('./scripts/metro-static-imports');

module.exports = withStaticImports(getDefaultConfig(__dirname));
