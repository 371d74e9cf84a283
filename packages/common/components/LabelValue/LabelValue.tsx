import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ChildrenSpacer } from '../ChildrenSpacer';
import { COLORS } from '../theme';
import Typography from '../Typography';

type TextPartProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

const Label = ({ children, style }: TextPartProps) => (
  <Typography.H2 style={[styles.label, style]}>{children}</Typography.H2>
);

// An empty value (absent, empty text, 0 or false) shows a dash.
const Value = ({ children, style }: TextPartProps) => (
  <Typography.Body style={[styles.value, style]}>
    {children === undefined ||
    children === null ||
    children === '' ||
    children === 0 ||
    children === false
      ? '-'
      : children}
  </Typography.Body>
);

type Values = ReactNode | readonly ReactNode[];

export type LabelValueProps = {
  label: ReactNode;
  value?: Values;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

const LabelValueComponent = ({ label, value, labelStyle, valueStyle }: LabelValueProps) => {
  const values: readonly ReactNode[] = Array.isArray(value) ? value : [value];
  return (
    <View>
      <ChildrenSpacer spacing={8}>
        <Label style={labelStyle}>{label}</Label>
        {values.map((entry, index) => (
          <Value key={`${index}-${String(entry)}`} style={valueStyle}>
            {entry}
          </Value>
        ))}
      </ChildrenSpacer>
    </View>
  );
};

// A label with one or more values under it.
export const LabelValue = Object.assign(LabelValueComponent, { Label, Value });

const styles = StyleSheet.create({
  label: { color: COLORS.brunswickGreen100, fontWeight: '700' },
  value: { color: COLORS.black },
});
