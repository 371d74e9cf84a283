import { useNavigation } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '../../../assets';
import { COLORS } from '../../theme';

import { PageHeaderIconButton } from './PageHeaderIconButton';

type HeaderButtonProps = {
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const NARROW_HIT_SLOP = { top: 12, right: 20, bottom: 12, left: 20 };

export const PageHeaderAddButton = (props: HeaderButtonProps) => (
  <PageHeaderIconButton
    {...props}
    source={ICONS['plus-circle']}
    iconStyle={styles.black}
    accessibilityLabel="Add"
  />
);

export const PageHeaderPlusButton = (props: HeaderButtonProps) => (
  <PageHeaderIconButton
    {...props}
    source={ICONS.plus}
    iconStyle={styles.salmon}
    accessibilityLabel="Create"
  />
);

export const PageHeaderSearchButton = (props: HeaderButtonProps) => (
  <PageHeaderIconButton
    {...props}
    source={ICONS.search}
    iconStyle={styles.salmon}
    accessibilityLabel="Search"
  />
);

// Without onPress it takes the screen back in its own navigator.
export const PageHeaderBackButton = ({ onPress, style, ...props }: HeaderButtonProps) => {
  const navigation = useNavigation();
  return (
    <PageHeaderIconButton
      {...props}
      onPress={onPress ?? (() => navigation.goBack())}
      source={ICONS['chevron-left']}
      iconStyle={styles.back}
      style={[styles.backBox, style]}
      hitSlop={NARROW_HIT_SLOP}
      accessibilityLabel="Back"
    />
  );
};

export const PageHeaderHamburgerButton = ({
  showBadge = false,
  ...props
}: HeaderButtonProps & { showBadge?: boolean }) => (
  <PageHeaderIconButton
    {...props}
    showBadge={showBadge}
    source={ICONS['list-filled']}
    iconStyle={styles.hamburger}
    hitSlop={NARROW_HIT_SLOP}
    accessibilityLabel="Menu"
  />
);

const styles = StyleSheet.create({
  black: { tintColor: COLORS.black },
  salmon: { tintColor: COLORS.salmon100 },
  back: { width: 10, height: 20, tintColor: COLORS.xiketic100 },
  backBox: { paddingHorizontal: 12, paddingVertical: 8 },
  // the picture keeps its own colours
  hamburger: { width: 24, height: 24, tintColor: undefined },
});
