import Animated from 'react-native-reanimated';

// The text every Typography draws: animated styles apply to it.
export const TypographyText = Animated.Text;
