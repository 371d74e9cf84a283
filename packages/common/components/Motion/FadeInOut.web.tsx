import { View } from 'react-native';

import type { FadeInOutProps } from './FadeInOut';
import { motion } from './keyframes.web';

// In the browser a CSS fade in; it leaves at once.
export const FadeInOut = ({ style, children }: FadeInOutProps) => (
  <View style={[motion.fadeIn, style]}>{children}</View>
);
