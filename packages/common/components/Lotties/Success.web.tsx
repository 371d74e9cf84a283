import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../theme';

// The web player would fetch its runtime from a CDN, so the web build shows the end frame.
export const Success = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={style} testID="lottie-success" accessibilityRole="image" accessibilityLabel="Success">
    <Svg width="100%" height="100%" viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={80} fill="none" stroke={COLORS.mango100} strokeWidth={10} />
      <Path
        d="M62 102l26 26 52-54"
        fill="none"
        stroke={COLORS.mango100}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M70 160q30 16 60 0"
        fill="none"
        stroke={COLORS.mango100}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  </View>
);
