import { View } from 'react-native';

import { motion } from './keyframes.web';
import type { PopInProps } from './PopIn';

// In the browser a CSS bounce; it leaves at once.
export const PopIn = ({ style, testID, skipEntering = false, children }: PopInProps) => (
  <View style={[skipEntering ? null : motion.bounceIn, style]} testID={testID}>
    {children}
  </View>
);
