import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolate,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { ICONS } from '../../assets';
import { COLORS } from '../theme';
import Typography from '../Typography';

export const CHEVRON_WIDTH = 16;

export type CollapsableCardProps = {
  isInitiallyOpen?: boolean;
  title?: ReactNode;
  titleComponent?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

// A card whose header opens and closes its body; a closed body is not rendered.
export const CollapsableCard = ({
  isInitiallyOpen = false,
  title,
  titleComponent,
  children,
  style,
  headerStyle,
  titleStyle,
  bodyStyle,
  iconStyle,
}: CollapsableCardProps) => {
  const [isOpen, setIsOpen] = useState(isInitiallyOpen);
  const openValue = useSharedValue(isInitiallyOpen ? 1 : 0);
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(openValue.value, [0, 1], [0, CHEVRON_WIDTH / 4]) },
      { rotate: `${interpolate(openValue.value, [0, 1], [0, 180])}deg` },
    ],
  }));

  const toggle = () => {
    openValue.set(withSpring(isOpen ? 0 : 1));
    setIsOpen(!isOpen);
  };

  return (
    <Animated.View layout={LinearTransition} style={[styles.card, style]}>
      <Pressable
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed, headerStyle]}
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={typeof title === 'string' ? title : undefined}
      >
        {titleComponent ?? (
          <Typography.H3 style={[styles.title, titleStyle]}>{title}</Typography.H3>
        )}
        <Animated.Image
          source={ICONS['chevron-down']}
          resizeMode="contain"
          style={[styles.chevron, iconStyle, chevronStyle]}
          testID="collapsable-chevron"
        />
      </Pressable>
      {isOpen ? <View style={[styles.body, bodyStyle]}>{children}</View> : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.whitesmoke100,
    borderRadius: 5,
    marginBottom: 8,
    overflow: 'hidden',
  },
  header: {
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  title: { fontWeight: '700' },
  chevron: { width: CHEVRON_WIDTH, height: 9, marginRight: 4, tintColor: COLORS.xiketic100 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
