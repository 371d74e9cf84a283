import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { requireCartId } from './cartGuard';
import { CartsAPI } from './CartsAPI';

import type { CartId } from './types';

// Going back from the order's payment page leads to its detail, the past orders, then Home.
export const useCreateOrder = () => {
  const navigation = useNavigation();
  return useMutation({
    mutationFn: ({ cartId }: { cartId?: CartId }) =>
      CartsAPI.createOrder({ cartId: requireCartId(cartId) }),
    onSuccess: ({ id, checkoutUrl }) => {
      navigation.dispatch(
        CommonActions.reset({
          index: 3,
          routes: [
            { name: 'AppTabs', params: { screen: 'Home' } },
            { name: 'Order', params: { screen: 'PastOrders' } },
            { name: 'Order', params: { screen: 'OrderDetail', params: { orderId: id } } },
            {
              name: 'Order',
              params: { screen: 'OrderCheckout', params: { webviewUrl: checkoutUrl, orderId: id } },
            },
          ],
        }),
      );
    },
  });
};
