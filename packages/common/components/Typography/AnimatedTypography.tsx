import Animated from 'react-native-reanimated';

import { typographyDrawnWith } from '.';

// The kit's text styles on the animation library's text, for pieces whose label takes an
// animated style (a button's loading label, a dropdown's fading value).
export const AnimatedTypography = typographyDrawnWith(Animated.Text, 'AnimatedTypography');
