import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { OrderStatus } from './orderFigures';

const BADGE_COLORS: Record<string, string> = {
  [OrderStatus.APPROVED]: COLORS.success,
  [OrderStatus.PENDING]: COLORS.mango100,
  [OrderStatus.CANCELLED]: COLORS.gray100,
};

// The status as it comes, on the colour of its state (none for an unknown one).
export const OrderStatusBadge = ({ status }: { status: string }) => {
  if (!status) return null;
  const backgroundColor = BADGE_COLORS[status];
  return (
    <View
      style={[styles.badge, backgroundColor ? { backgroundColor } : null]}
      testID={`order-status-${backgroundColor ?? 'plain'}`}
    >
      <Typography.Body2 style={styles.text}>{status}</Typography.Body2>
    </View>
  );
};

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { color: COLORS.white, fontWeight: '700' },
});
