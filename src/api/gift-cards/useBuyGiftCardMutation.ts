import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { getLoadCustomerCacheKey } from '@/api/customers/useLoadCustomer';
import { GiftCardsAPI } from './GiftCardsAPI';

export const useBuyGiftCardMutation = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: GiftCardsAPI.buyGiftCard,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: getLoadCustomerCacheKey(userId) });
    },
  });
};
