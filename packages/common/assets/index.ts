import type { ImageSourcePropType } from 'react-native';

export { ICONS, type IconName } from './icons';

export const LOGO: ImageSourcePropType = require('./logo.png');
// the full-screen ground of the sign-in and success pages
export const BACKGROUND_LOGO: ImageSourcePropType = require('./background-logo.png');
