import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '../theme';

import { selectionBarStyles, type SelectionBarProps } from './selectionBarStyles';

// The bar over a tab button, coloured while its tab is shown.
export const SelectionBar = ({ isSelected }: SelectionBarProps) => {
  const selection = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    selection.set(withTiming(isSelected ? 1 : 0));
  }, [isSelected, selection]);
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(selection.value, [0, 1], [COLORS.white, COLORS.salmon100]),
  }));
  return <Animated.View style={[selectionBarStyles.bar, barStyle]} testID="bottom-tab-selection" />;
};
