import type { ImageSourcePropType } from 'react-native';

// Drawn in close.svg (black on transparent, so a tint colours it), rendered at three times size.
export const CLOSE_ICON: ImageSourcePropType = require('./close.png');
