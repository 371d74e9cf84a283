import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

type Props = { hour: string; onPress: () => void; isSelected: boolean };

// `hour` is the label as the backend writes it.
export const HourBox = ({ hour, onPress, isSelected }: Props) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ selected: isSelected }}
    aria-pressed={isSelected}
    style={[styles.box, isSelected && styles.selected]}
  >
    <Typography.Body style={styles.label}>{hour}</Typography.Body>
  </Pressable>
);

const styles = StyleSheet.create({
  box: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: COLORS.sage100,
  },
  selected: { borderColor: COLORS.brunswickGreen100 },
  label: { color: COLORS.white, fontWeight: '700' },
});
