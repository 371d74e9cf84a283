import type { ImageSourcePropType } from 'react-native';

export { BACKGROUND_LOGO } from '@common/assets';

// Drawn in the SVG files beside the PNGs.
export const LOGO_VERTICAL: ImageSourcePropType = require('./assets/logo-vertical.png');
