import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScaleView, TouchableScale } from '../Button';
import { PopIn } from '../Motion/PopIn';
import { COLORS } from '../theme';
import Typography from '../Typography';

import { SelectionBar } from './SelectionBar';

export type BottomTabButtonProps = {
  icon: ImageSourcePropType;
  iconSelected?: ImageSourcePropType;
  label: string;
  withBadge?: boolean;
  badgeCount?: number;
  badgePosition?: 'top' | 'bottom';
  isSelected: boolean;
  onPress: () => void;
};

export const BottomTabButton = ({
  icon,
  iconSelected,
  label,
  withBadge = false,
  badgeCount,
  badgePosition = 'top',
  isSelected,
  onPress,
}: BottomTabButtonProps) => {
  const isAccented = isSelected && iconSelected !== undefined;
  const tint = isAccented ? COLORS.salmon100 : COLORS.onyx100;
  const hasCount = badgeCount !== undefined && String(badgeCount) !== '';

  return (
    <TouchableScale
      onPress={onPress}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
      accessibilityValue={withBadge && hasCount ? { text: String(badgeCount) } : undefined}
      testID={`bottom-tab-${label}`}
    >
      {({ animatedTouchableScaleStyle }) => (
        <>
          <SelectionBar isSelected={isSelected} />
          <View>
            <ScaleView style={animatedTouchableScaleStyle}>
              <Image
                source={isAccented ? iconSelected : icon}
                resizeMode="contain"
                style={[styles.icon, { tintColor: tint }]}
              />
            </ScaleView>
            {withBadge ? (
              <PopIn
                testID={`bottom-tab-badge-${label}`}
                style={[
                  styles.badge,
                  hasCount ? styles.countBadge : styles.dotBadge,
                  badgePosition === 'bottom' ? styles.bottom : styles.top,
                ]}
              >
                {/* the count is the tab's value, not part of its name */}
                {hasCount ? (
                  <View aria-hidden>
                    <Typography.Small style={styles.badgeText}>
                      {String(badgeCount)}
                    </Typography.Small>
                  </View>
                ) : null}
              </PopIn>
            ) : null}
          </View>
          <Typography.H6 style={[styles.label, { color: tint }]}>{label}</Typography.H6>
        </>
      )}
    </TouchableScale>
  );
};

const styles = StyleSheet.create({
  button: { flexGrow: 1, alignItems: 'center' },
  icon: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    right: -2,
    backgroundColor: COLORS.rossoCorsa100,
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotBadge: { width: 10, height: 10, borderRadius: 5 },
  countBadge: { width: 12, height: 12, borderRadius: 6 },
  top: { top: 0 },
  bottom: { bottom: -2 },
  badgeText: { fontSize: 8, fontWeight: '600', color: COLORS.white, textAlign: 'center' },
  label: { textAlign: 'center', marginTop: 4, fontWeight: '400' },
});
