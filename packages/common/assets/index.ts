import type { ImageSourcePropType } from 'react-native';

export { ICONS, type IconName } from './icons';

export const LOGO: ImageSourcePropType = require('./logo.png');
