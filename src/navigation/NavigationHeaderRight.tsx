import type { StyleProp, ViewStyle } from 'react-native';

import { PageHeader } from '@common/components/Page';

import { CartButton } from '@/modules/placeholders';
import { selectUnreadChatsCount, useAppSelector } from '@/store';

type Props = { style?: StyleProp<ViewStyle>; businessId?: number; isLocationFlow?: boolean };

// The right part of a header: the chat button with the unread count, then the cart button.
export const NavigationHeaderRight = ({ style, businessId, isLocationFlow }: Props) => {
  const unreadChatsCount = useAppSelector(selectUnreadChatsCount);
  return (
    <PageHeader.Accessories style={style}>
      <PageHeader.ChatButton unreadMessages={unreadChatsCount} />
      <CartButton businessId={businessId} isLocationFlow={isLocationFlow} />
    </PageHeader.Accessories>
  );
};
