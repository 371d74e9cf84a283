import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';

import { PaymentProvider } from '@/modules/checkout/PaymentProvider';
import type { OrderStackParamList } from '@/navigation/routes';

import { OrderWebView } from './OrderWebView';
import { isOpenablePaymentPageUrl } from './paymentPageRules';

type Props = NativeStackScreenProps<OrderStackParamList, 'OrderCheckout'>;

// Someone else's page takes the payment: only a secure address (or the demo's own) is opened.
export const OrderCheckoutScreen = ({ route }: Props) => {
  const { webviewUrl, orderId } = route.params;
  return (
    <PaymentProvider>
      <View style={styles.page}>
        {isOpenablePaymentPageUrl(webviewUrl) ? (
          <OrderWebView webviewUrl={webviewUrl} orderId={orderId} />
        ) : (
          <EmptyMessage>This payment page could not be opened.</EmptyMessage>
        )}
      </View>
    </PaymentProvider>
  );
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.background } });
