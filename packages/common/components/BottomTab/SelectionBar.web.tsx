import { View } from 'react-native';

import { motion, transitionOf } from '../Motion/keyframes.web';
import { COLORS } from '../theme';

import { selectionBarStyles, type SelectionBarProps } from './selectionBarStyles';

const COLOUR_TRANSITION = transitionOf('background-color');

// In the browser the colour changes through a CSS transition of the same timing.
export const SelectionBar = ({ isSelected }: SelectionBarProps) => (
  <View
    style={[
      selectionBarStyles.bar,
      motion.timed,
      COLOUR_TRANSITION,
      { backgroundColor: isSelected ? COLORS.salmon100 : COLORS.white },
    ]}
    testID="bottom-tab-selection"
  />
);
