import type { ImageSourcePropType } from 'react-native';

// Drawn in the SVG files beside the PNGs.
export const BACKGROUND_LOGO: ImageSourcePropType = require('./assets/background-logo.png');
export const LOGO_VERTICAL: ImageSourcePropType = require('./assets/logo-vertical.png');
