import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PageHeader } from '@common/components/Page/PageHeader';

import { CartButton } from '../CartButton/CartButton';
import { selectUnreadChatsCount, useAppSelector } from '@/store';

export type NavigationHeaderRightProps = {
  style?: StyleProp<ViewStyle>;
  businessId?: number;
  isLocationFlow?: boolean;
};

// The right part of a header: the chat button with the unread count, then the cart button.
export const NavigationHeaderRight = ({
  style,
  businessId,
  isLocationFlow,
}: NavigationHeaderRightProps) => {
  const unreadChatsCount = useAppSelector(selectUnreadChatsCount);
  return (
    <PageHeader.Accessories spacing={16} style={[styles.row, style]}>
      <PageHeader.ChatButton unreadMessages={unreadChatsCount} />
      <CartButton businessId={businessId} isLocationFlow={isLocationFlow} />
    </PageHeader.Accessories>
  );
};

const styles = StyleSheet.create({
  // The phones' stack headers keep their own margin at the edge; in the browser every header
  // is drawn by the navigator, which leaves the buttons touching it.
  row: { alignItems: 'center', ...Platform.select({ web: { marginRight: 16 } }) },
});
