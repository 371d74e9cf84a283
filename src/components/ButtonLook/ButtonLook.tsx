import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getSquareButtonColorsMap } from '@common/components/Button/colorsMap';
import Typography from '@common/components/Typography';

export type ButtonLookProps = {
  label: string;
  color?: string;
  size?: 'default' | 'small';
  style?: StyleProp<ViewStyle>;
};

// A square button's look for the label of a card that is itself the press target: a control of
// its own there would be a button inside a button, which the browser does not let a click reach.
export const ButtonLook = ({ label, color = 'white', size = 'small', style }: ButtonLookProps) => {
  const colors = getSquareButtonColorsMap(color);
  const isSmall = size === 'small';
  return (
    <View
      style={[
        styles.pill,
        isSmall ? styles.small : styles.default,
        { backgroundColor: colors.activeBGColor, borderColor: colors.activeBorderColor },
        style,
      ]}
    >
      <Typography.Body
        style={[styles.label, isSmall && styles.smallLabel, { color: colors.activeTextColor }]}
      >
        {label}
      </Typography.Body>
    </View>
  );
};

// the measures of the kit's square button
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  default: { height: 42, paddingHorizontal: 32, borderRadius: 5, borderWidth: 1 },
  small: { height: 34, paddingHorizontal: 28, borderRadius: 5, borderWidth: 1 },
  label: { fontWeight: '700', textAlign: 'center' },
  smallLabel: { fontSize: 12 },
});
