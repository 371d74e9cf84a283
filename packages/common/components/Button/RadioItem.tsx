import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { COLORS } from '../theme';
import Typography from '../Typography';

export type RadioItemProps = {
  onPress?: () => void;
  isSelected?: boolean;
  children?: ReactNode;
  description?: ReactNode;
  radioAlign?: FlexAlignType;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
};

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

// A selectable option card with a radio circle.
export const RadioItem = ({
  onPress,
  isSelected = false,
  children,
  description,
  radioAlign = 'center',
  animate = true,
  style,
}: RadioItemProps) => {
  const entering = animate ? FadeIn : undefined;
  const exiting = animate ? FadeOut : undefined;
  return (
    <AnimatedTouchable
      onPress={onPress}
      entering={entering}
      exiting={exiting}
      layout={LinearTransition}
      style={[styles.card, isSelected && styles.selectedCard, style]}
      accessibilityRole="radio"
      aria-checked={isSelected}
    >
      <View style={[styles.header, { alignItems: radioAlign }]}>
        <Animated.View
          entering={entering}
          exiting={exiting}
          style={[styles.radio, isSelected && styles.selectedRadio]}
        >
          {isSelected ? (
            <Animated.View entering={entering} exiting={exiting} style={styles.dot} />
          ) : null}
        </Animated.View>
        {children}
      </View>
      {description ? (
        typeof description === 'string' ? (
          <Typography.Body2 style={styles.description}>{description}</Typography.Body2>
        ) : (
          description
        )
      ) : null}
    </AnimatedTouchable>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    borderRadius: 16,
    padding: 12,
    gap: 8,
    alignItems: 'flex-start',
  },
  // the thicker border grows outwards: the content neither moves nor shrinks
  selectedCard: { borderWidth: 2, borderColor: COLORS.salmon100, margin: -1 },
  header: { flexDirection: 'row', gap: 8 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLORS.cultured100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRadio: { borderColor: COLORS.salmon100 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.salmon100 },
  description: { lineHeight: 18 },
});
