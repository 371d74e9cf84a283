import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { Field } from '@common/components/Form';

export type RadioGroupValue = string | number | boolean | null;

export type RadioGroupOption<Value extends RadioGroupValue = RadioGroupValue> = {
  value: Value;
  label?: ReactNode;
  disabled?: boolean;
};

export type RadioGroupProps<Value extends RadioGroupValue = RadioGroupValue> = {
  options: readonly RadioGroupOption<Value>[];
  value?: Value | null;
  onChange?: (value: Value) => void;
  isDisabled?: boolean;
  label?: string;
  fieldStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  optionContainerStyle?: StyleProp<ViewStyle>;
};

const HIT_SLOP = 12;

// A boxed single choice; the caller holds the value.
export const RadioGroup = <Value extends RadioGroupValue>({
  options,
  value,
  onChange,
  isDisabled = false,
  label,
  fieldStyle,
  style,
  optionContainerStyle,
}: RadioGroupProps<Value>) => (
  <Field
    label={label ? <Typography.Body style={styles.label}>{label}</Typography.Body> : undefined}
    style={fieldStyle}
  >
    <Animated.View layout={LinearTransition} style={[styles.list, style]}>
      {options.map((option) => {
        const isSelected = option.value === value;
        const isOptionDisabled = Boolean(option.disabled);
        const textLabel = typeof option.label === 'string' ? option.label : undefined;
        return (
          <Animated.View
            key={String(option.value)}
            entering={FadeIn}
            exiting={FadeOut}
            layout={LinearTransition}
          >
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={textLabel}
              aria-checked={isSelected}
              aria-disabled={isOptionDisabled || isDisabled}
              disabled={isOptionDisabled || isDisabled}
              hitSlop={HIT_SLOP}
              onPress={() => onChange?.(option.value)}
              style={[
                styles.option,
                isSelected && styles.selectedOption,
                isOptionDisabled && styles.disabledOption,
                optionContainerStyle,
              ]}
            >
              <View style={[styles.ring, isSelected && styles.selectedRing]}>
                {isSelected ? <View style={styles.dot} /> : null}
              </View>
              {textLabel !== undefined ? (
                <Typography.Body style={styles.optionLabel}>{textLabel}</Typography.Body>
              ) : (
                (option.label ?? null)
              )}
            </Pressable>
          </Animated.View>
        );
      })}
    </Animated.View>
  </Field>
);

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '400', color: COLORS.xiketic100 },
  list: { gap: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.whitesmoke100,
    backgroundColor: COLORS.white,
  },
  selectedOption: { borderColor: COLORS.brunswickGreen100 },
  disabledOption: { opacity: 0.5 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.darkGray100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: COLORS.brunswickGreen100 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.brunswickGreen100 },
  optionLabel: { flexShrink: 1, color: COLORS.xiketic100 },
});
