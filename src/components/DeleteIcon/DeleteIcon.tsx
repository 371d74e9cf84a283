import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import { ScaleView, TouchableScale } from '@common/components/Button';
import { CLOSE_ICON } from '@common/components/Form/assets';

export type DeleteIconProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

export const DeleteIcon = ({ onPress, style }: DeleteIconProps) => (
  <TouchableScale onPress={onPress} accessibilityRole="button" accessibilityLabel="Remove">
    {({ animatedTouchableScaleStyle }) => (
      <ScaleView style={[styles.box, style, animatedTouchableScaleStyle]}>
        <Image source={CLOSE_ICON} style={styles.icon} />
      </ScaleView>
    )}
  </TouchableScale>
);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLORS.brunswickGreen100,
    borderRadius: 16,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 12, height: 12, tintColor: COLORS.brunswickGreen100 },
});
