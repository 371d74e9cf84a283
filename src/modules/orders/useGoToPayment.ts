import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { handleAPIError } from '@/api/core/handleAPIError';

import { usePostOrderPayment } from './api';

// Asks for the order's payment page and opens it.
export const useGoToPayment = (orderId: number | undefined) => {
  const navigation = useNavigation();
  const { mutateAsync: postOrderPayment, isPending } = usePostOrderPayment();

  const goToPayment = useCallback(async () => {
    if (!orderId) return;
    try {
      const webviewUrl = await postOrderPayment(orderId);
      navigation.navigate('Order', { screen: 'OrderCheckout', params: { webviewUrl, orderId } });
    } catch (error) {
      handleAPIError(error);
    }
  }, [navigation, orderId, postOrderPayment]);

  return { goToPayment, isPending };
};
