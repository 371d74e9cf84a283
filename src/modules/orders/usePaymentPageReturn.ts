import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { getLoadOrderCacheKey } from './api/getLoadOrderCacheKey';
import { getLoadOrdersCacheKey } from './api/getLoadOrdersCacheKey';

// Leaves the payment page once: back one step, with the order and the list read again. Later
// events of the same page change nothing.
export const usePaymentPageReturn = (orderId: number) => {
  const navigation = useNavigation();
  const client = useQueryClient();
  const hasReturned = useRef(false);
  return useCallback(() => {
    if (hasReturned.current) return false;
    hasReturned.current = true;
    navigation.goBack();
    void client.invalidateQueries({ queryKey: getLoadOrderCacheKey(orderId) });
    void client.invalidateQueries({ queryKey: getLoadOrdersCacheKey() });
    return true;
  }, [client, navigation, orderId]);
};
