import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ScaleView, TouchableScale } from '../Button/TouchableScale';
import { PopIn } from '../Motion/PopIn';
import { COLORS } from '../theme';
import Typography from '../Typography';

import { SelectionBar } from './SelectionBar';
import { selectionBarStyles } from './selectionBarStyles';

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

  // The badge is drawn over the tab, not inside it: a control's name holds all the text inside
  // it, and the count is no part of the tab's name.
  return (
    <View style={styles.button}>
      <TouchableScale
        onPress={onPress}
        style={styles.tab}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={isSelected}
        testID={`bottom-tab-${label}`}
      >
        {({ animatedTouchableScaleStyle }) => (
          <>
            <SelectionBar isSelected={isSelected} />
            <ScaleView style={animatedTouchableScaleStyle}>
              <Image
                source={isAccented ? iconSelected : icon}
                resizeMode="contain"
                style={[styles.icon, { tintColor: tint }]}
              />
            </ScaleView>
            <Typography.H6 style={[styles.label, { color: tint }]}>{label}</Typography.H6>
          </>
        )}
      </TouchableScale>
      {withBadge ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
          {/* in the place of the selection bar, then the icon's square */}
          <View style={selectionBarStyles.bar} />
          <View style={styles.icon}>
            <PopIn
              testID={`bottom-tab-badge-${label}`}
              style={[
                styles.badge,
                hasCount ? styles.countBadge : styles.dotBadge,
                badgePosition === 'bottom' ? styles.bottom : styles.top,
              ]}
            >
              {hasCount ? (
                <Typography.Small style={styles.badgeText}>{String(badgeCount)}</Typography.Small>
              ) : null}
            </PopIn>
          </View>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  button: { flexGrow: 1 },
  tab: { flexGrow: 1, alignItems: 'center' },
  overlay: { alignItems: 'center' },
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
