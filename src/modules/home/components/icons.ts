import type { ImageSourcePropType } from 'react-native';

// The Home tab's own icons (sources in ../assets/svg), black on transparent for a tint.
export const HOME_ICONS = {
  arrowRight: require('../assets/arrow-right.png'),
  calendar: require('../assets/calendar.png'),
  heart: require('../assets/heart.png'),
  message: require('../assets/message.png'),
  money: require('../assets/money.png'),
  person: require('../assets/person.png'),
  video: require('../assets/video.png'),
} satisfies Record<string, ImageSourcePropType>;
