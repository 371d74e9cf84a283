import { StyleSheet, View } from 'react-native';

import { Checkbox, type CheckboxProps } from './Checkbox';

export type GroupValue = string | number;
export type GroupOption = { value: GroupValue; label: string; isDisabled?: boolean };

export type CheckBoxGroupProps = {
  options: GroupOption[];
  values: GroupValue[];
  onChange?: (values: GroupValue[]) => void;
  singleSelection?: boolean;
  checkboxProps?: Partial<CheckboxProps>;
};

// The list after one checkbox changed; values that no option has are kept.
export const nextGroupValues = (
  values: GroupValue[],
  value: GroupValue,
  next: boolean,
  singleSelection: boolean,
): GroupValue[] => {
  if (!next) return values.filter((entry) => entry !== value);
  if (singleSelection) return [value];
  return [...values, value];
};

export const CheckBoxGroup = ({
  options,
  values,
  onChange,
  singleSelection = false,
  checkboxProps,
}: CheckBoxGroupProps) => (
  <View style={styles.column}>
    {options.map((option) => (
      <Checkbox
        key={String(option.value)}
        label={option.label}
        value={values.includes(option.value)}
        isDisabled={option.isDisabled}
        onChange={(next) =>
          onChange?.(nextGroupValues(values, option.value, next, singleSelection))
        }
        {...checkboxProps}
      />
    ))}
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 8 },
});
