import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { CheckboxLook } from '@common/components/Form/CheckBox/Checkbox';

export type MultiCheckboxListItemProps = {
  label: string;
  onPress?: (value?: unknown) => void;
  isSelected?: boolean;
};

// The caller toggles the item itself: the argument `onPress` receives means nothing.
export const MultiCheckboxListItem = ({
  label,
  onPress,
  isSelected = false,
}: MultiCheckboxListItemProps) => (
  <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition}>
    <Pressable
      onPress={() => onPress?.()}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      accessibilityLabel={label}
      style={[styles.row, isSelected && styles.selected]}
    >
      <Typography.Body style={styles.label}>{label}</Typography.Body>
      {/* drawn only: the row is the checkbox */}
      <CheckboxLook value={isSelected} />
    </Pressable>
  </Animated.View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.whitesmoke100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.whitesmoke100,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  selected: { borderColor: COLORS.brunswickGreen100 },
  label: { flex: 1, marginRight: 12 },
});
