import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { ICONS } from '../../assets';
import { COLORS } from '../theme';
import Typography from '../Typography';
import { compactChildren } from '../utils/compactChildren';

const ENTRANCE_STEP_MS = 100;

// The first item enters at once, the item at position i from 1 on after (i + 1) steps.
export const getMenuEntranceDelay = (position: number) =>
  position === 0 ? 0 : (position + 1) * ENTRANCE_STEP_MS;

type MenuProps = { children?: ReactNode; itemStyle?: StyleProp<ViewStyle> };

const MenuComponent = ({ children, itemStyle }: MenuProps) => (
  <View>
    {compactChildren(children).map((child, position) => (
      <Animated.View
        // keyed by position: an item added later mounts (and enters) at the last position
        key={position}
        entering={FadeInRight.delay(getMenuEntranceDelay(position))}
        style={[styles.itemContainer, itemStyle]}
      >
        {child}
      </Animated.View>
    ))}
  </View>
);

type ItemProps = {
  onPress?: () => void;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const Title = ({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) => (
  <Typography.H3 style={[styles.title, style]}>{children}</Typography.H3>
);

const Text = ({ children }: { children?: ReactNode }) => (
  <Typography.Body style={styles.text}>{children}</Typography.Body>
);

const Badge = ({ count }: { count?: number }) =>
  count ? (
    <View style={styles.badge}>
      <Typography.Body2 style={styles.badgeText}>{count}</Typography.Body2>
    </View>
  ) : null;

const Chevron = () => (
  <Image source={ICONS['chevron-left']} resizeMode="contain" style={styles.chevron} />
);

const ItemComponent = ({
  onPress,
  accessoryLeft,
  accessoryRight,
  style,
  children,
  childrenStyle,
  accessibilityLabel,
}: ItemProps) => (
  <TouchableOpacity
    onPress={onPress}
    disabled={!onPress}
    style={[styles.item, style]}
    accessibilityRole={onPress ? 'button' : undefined}
    accessibilityLabel={accessibilityLabel}
  >
    {accessoryLeft ? <View style={styles.accessory}>{accessoryLeft}</View> : null}
    <View style={[styles.content, childrenStyle]}>{children}</View>
    {accessoryRight ? <View style={styles.accessory}>{accessoryRight}</View> : null}
  </TouchableOpacity>
);

const Item = Object.assign(ItemComponent, {
  Title,
  Text,
  Accessories: { Badge, Chevron },
});

// A vertical list of touchable rows whose items enter one after another.
export const Menu = Object.assign(MenuComponent, { Item });

const styles = StyleSheet.create({
  itemContainer: { marginBottom: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    overflow: 'hidden',
  },
  accessory: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, paddingHorizontal: 8, paddingVertical: 12 },
  title: { color: COLORS.xiketic100, fontWeight: '700', textTransform: 'capitalize' },
  text: { color: COLORS.xiketic100 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.salmon100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.white, width: 20, textAlign: 'center' },
  chevron: {
    width: 8.77,
    height: 16,
    margin: 12,
    tintColor: COLORS.xiketic100,
    transform: [{ rotate: '180deg' }],
  },
});
