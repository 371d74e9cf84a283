import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ICONS } from '../../../assets';
import { COLORS } from '../../theme';
import Typography from '../../Typography';

export type PageSubHeaderProps = {
  children?: ReactNode;
  accessoryLeft?: ReactNode;
  accessoryLeftStyle?: StyleProp<ViewStyle>;
  accessoryRight?: ReactNode;
  accessoryRightStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// Both side boxes are drawn when either accessory is given, so the middle stays centred.
const PageSubHeaderComponent = ({
  children,
  accessoryLeft,
  accessoryLeftStyle,
  accessoryRight,
  accessoryRightStyle,
  style,
}: PageSubHeaderProps) => {
  const hasAccessories = Boolean(accessoryLeft || accessoryRight);
  return (
    <View style={[styles.bar, style]}>
      {hasAccessories ? (
        <View style={[styles.side, styles.left, accessoryLeftStyle]} testID="sub-header-left">
          {accessoryLeft}
        </View>
      ) : null}
      <View style={styles.middle}>{children}</View>
      {hasAccessories ? (
        <View style={[styles.side, styles.right, accessoryRightStyle]} testID="sub-header-right">
          {accessoryRight}
        </View>
      ) : null}
    </View>
  );
};

export type PageSubHeaderButtonProps = {
  onPress: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
};

const ChevronButton = ({
  onPress,
  isDisabled = false,
  style,
  iconColor = COLORS.xiketic100,
  accessibilityLabel,
}: PageSubHeaderButtonProps & { accessibilityLabel: string }) => {
  const disabledValue = useSharedValue(isDisabled ? 1 : 0);
  useEffect(() => {
    disabledValue.set(withTiming(isDisabled ? 1 : 0));
  }, [isDisabled, disabledValue]);
  const tintStyle = useAnimatedStyle(() => ({
    tintColor: interpolateColor(disabledValue.value, [0, 1], [iconColor, COLORS.gray75]),
  }));
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      disabled={isDisabled}
      hitSlop={{ left: 20, right: 20 }}
      style={[styles.chevronButton, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={isDisabled}
    >
      <Animated.Image
        source={ICONS['chevron-left']}
        resizeMode="contain"
        style={[styles.chevron, tintStyle]}
        testID="sub-header-chevron"
      />
    </TouchableOpacity>
  );
};

const PageSubHeaderBackButton = (props: PageSubHeaderButtonProps) => (
  <ChevronButton {...props} accessibilityLabel="Previous" />
);

// The back button turned round, so the chevron points right.
const PageSubHeaderForwardButton = (props: PageSubHeaderButtonProps) => (
  <View style={styles.turned}>
    <ChevronButton {...props} accessibilityLabel="Next" />
  </View>
);

const PageSubHeaderTitle = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => (
  <Typography.H2 style={[styles.title, style]} accessibilityRole="header">
    {children}
  </Typography.H2>
);

export const PageSubHeader = Object.assign(PageSubHeaderComponent, {
  BackButton: PageSubHeaderBackButton,
  NextButton: PageSubHeaderForwardButton,
  Title: PageSubHeaderTitle,
});

const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.cultured100,
  },
  side: { width: 40 },
  left: { paddingRight: 10 },
  right: { paddingLeft: 10 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chevronButton: { height: '100%', justifyContent: 'center' },
  chevron: { width: 10, height: 20 },
  turned: { height: '100%', transform: [{ rotate: '180deg' }] },
  title: { fontWeight: '700', color: COLORS.brunswickGreen100, textTransform: 'capitalize' },
});
