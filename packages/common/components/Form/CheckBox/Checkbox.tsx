import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import Typography from '../../Typography';

export type CheckboxProps = {
  value: boolean;
  onChange?: (next: boolean) => void;
  label?: ReactNode;
  isDisabled?: boolean;
  // the card form
  fat?: boolean;
};

const CHECK = require('./assets/check.png');
const HIT_SLOP = 12;

// The box alone, drawn inside a control that is the checkbox itself (a pressable row).
export const CheckboxLook = ({ value, fat = false }: { value: boolean; fat?: boolean }) => {
  const boxColor = fat ? COLORS.salmon100 : COLORS.brunswickGreen100;
  return (
    <View
      style={[
        styles.box,
        { borderColor: boxColor, backgroundColor: value ? boxColor : COLORS.white },
      ]}
    >
      {value ? <Image source={CHECK} style={styles.check} /> : null}
    </View>
  );
};

export const Checkbox = ({
  value,
  onChange,
  label,
  isDisabled = false,
  fat = false,
}: CheckboxProps) => {
  return (
    <Pressable
      onPress={() => onChange?.(!value)}
      disabled={isDisabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={isDisabled}
      style={fat ? [styles.card, value && styles.cardTicked] : undefined}
    >
      <View style={[styles.row, isDisabled && styles.disabled]}>
        <CheckboxLook value={value} fat={fat} />
        {typeof label === 'string' ? (
          <Typography.H5 style={styles.label}>{label}</Typography.H5>
        ) : label ? (
          <View style={styles.labelBox}>{label}</View>
        ) : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 10, height: 10 },
  label: { fontWeight: '500', marginLeft: 12, flex: 1 },
  labelBox: { marginLeft: 12, flex: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.antiqueWhite,
    borderRadius: 12,
    paddingVertical: 11,
    paddingHorizontal: 15,
  },
  // a 4-point border with 3 points less inner space keeps the card's outer size
  cardTicked: {
    backgroundColor: COLORS.salmon05,
    borderWidth: 4,
    borderColor: COLORS.salmon50,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});
