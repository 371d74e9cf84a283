import { appConfig } from '@/config/appConfig';
import { buildUrl } from '@/utils/url';

import { api } from '../core/api';

import type { GiftCardPurchase, GiftCardPurchaseResult } from './types';

export const GiftCardsAPI = {
  buyGiftCard: async (purchase: GiftCardPurchase) =>
    (
      await api<GiftCardPurchaseResult>(buildUrl({ url: appConfig.API_URL, uri: 'giftcards' }), {
        method: 'POST',
        body: JSON.stringify(purchase),
      })
    ).data,
};
