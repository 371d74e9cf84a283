import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { getButtonColorsMap, isBordered, type ButtonColor } from './colorsMap';

export type ButtonProps = ButtonBaseProps & {
  // "primary", "secondary", "gray", "danger", "translucent"; any other name gives "primary"
  color?: ButtonColor | (string & {});
  // applied to the pressable area and again to the pill
  style?: StyleProp<ViewStyle>;
};

// Pill-shaped button.
export const Button = ({ color, size = 'default', style, ...props }: ButtonProps) => {
  const colors = getButtonColorsMap(color);
  return (
    <ButtonBase
      {...props}
      colors={colors}
      pressableStyle={style}
      pillStyle={[
        styles.pill,
        size === 'small' ? styles.small : styles.default,
        isBordered(colors) && styles.bordered,
      ]}
      pillOverrideStyle={style}
      ownLabelStyle={styles.label}
      labelVariant="H5"
    />
  );
};

const styles = StyleSheet.create({
  pill: { height: 38, borderRadius: 20 },
  default: { paddingHorizontal: 24 },
  small: { paddingHorizontal: 12 },
  bordered: { borderWidth: 1 },
  label: { textAlign: 'center', textTransform: 'capitalize' },
});
