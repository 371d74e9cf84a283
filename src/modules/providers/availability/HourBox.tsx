/*
 * Renders one hour of the availability grid as a pressable box. It keeps no state: the parent
 * decides whether the hour is selected or disabled and reacts to the press. The raw hour is turned
 * into its label by formatHour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { formatHour } from './availabilityDates';

type Props = { hour: string; onPress: () => void; isSelected: boolean; isDisabled: boolean };

export const HourBox = ({ hour, onPress, isSelected, isDisabled }: Props) => (
  <Pressable
    onPress={onPress}
    disabled={isDisabled}
    accessibilityRole="button"
    aria-disabled={isDisabled}
    accessibilityState={{ selected: isSelected }}
    aria-pressed={isSelected}
    style={[styles.box, isSelected && styles.selected, isDisabled && styles.disabled]}
  >
    <Typography.Body style={[styles.label, isDisabled && styles.disabledLabel]}>
      {formatHour(hour)}
    </Typography.Body>
  </Pressable>
);

/**
 * The unselected border is transparent but already 2 wide, so selecting a box changes a colour and
 * does not shift the layout. The disabled style follows in the style array and replaces the
 * background.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: COLORS.sage100,
  },
  selected: { borderColor: COLORS.brunswickGreen100 },
  disabled: { backgroundColor: COLORS.cultured100 },
  label: { color: COLORS.white, fontWeight: '700' },
  disabledLabel: { color: COLORS.onyx50 },
});
