import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';

// `label` names what advances, for screen readers.
export type ProgressBarProps = { percentage: number; label: string; style?: StyleProp<ViewStyle> };

// The value is drawn as given: callers pass 0 to 100.
export const ProgressBar = ({ percentage, label, style }: ProgressBarProps) => (
  <View
    style={[styles.track, style]}
    accessibilityRole="progressbar"
    accessibilityLabel={label}
    aria-valuemin={0}
    aria-valuemax={100}
    aria-valuenow={percentage}
  >
    <View testID="progress-bar-fill" style={[styles.fill, { width: `${percentage}%` }]} />
  </View>
);

const styles = StyleSheet.create({
  track: {
    height: 16,
    borderWidth: 1,
    borderColor: COLORS.brunswickGreen100,
    borderRadius: 10,
    padding: 2,
    marginBottom: 16,
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: COLORS.brunswickGreen100 },
});
