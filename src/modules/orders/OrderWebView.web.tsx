import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { usePaymentPageReturn } from './usePaymentPageReturn';

type Props = { webviewUrl: string; orderId: number };

// A framed page would hide its address, so the browser preview opens the payment page in a new
// tab and the customer comes back here by hand.
export const OrderWebView = ({ webviewUrl, orderId }: Props) => {
  const returnToApp = usePaymentPageReturn(orderId);
  return (
    <View style={styles.page}>
      <Typography.Body style={styles.text}>
        The payment page opens in a new tab. Come back here once you have paid.
      </Typography.Body>
      <SquareButton onPress={() => window.open(webviewUrl, '_blank', 'noopener,noreferrer')}>
        Open the payment page
      </SquareButton>
      <SquareButton color="white" onPress={returnToApp}>
        Back to my order
      </SquareButton>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, justifyContent: 'center' },
  text: { textAlign: 'center', color: COLORS.xiketic100 },
});
