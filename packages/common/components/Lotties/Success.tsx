import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../theme';

const COLORED_LAYERS = ['smile Outlines', 'okey Outlines', 'circle'];
const COLOR_FILTERS = COLORED_LAYERS.map((keypath) => ({ keypath, color: COLORS.mango100 }));

// Plays the success animation once when shown.
export const Success = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <LottieView
    source={require('./success.json')}
    autoPlay
    loop={false}
    colorFilters={COLOR_FILTERS}
    style={style}
    testID="lottie-success"
  />
);
