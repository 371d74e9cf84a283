import { appConfig } from '@/config/appConfig';
import { buildUrl } from '@/utils/url';

import { api } from '../core/api';

import { readCoupons } from './schemas';

import type { Coupon, CouponsVariables } from './types';

export const CouponsAPI = {
  // Product ids arrive as texts at times; the checkout compares them with numeric cart ids.
  loadCoupons: async ({
    page = 1,
    limit = 10,
    isAvailable = true,
    orderId,
  }: CouponsVariables & { page?: number } = {}): Promise<Coupon[]> => {
    const { data } = await api(
      buildUrl({
        url: appConfig.API_URL,
        uri: 'coupons',
        queryParams: { page, limit, isAvailable, orderId },
      }),
      { method: 'GET' },
    );
    return readCoupons(data).map((coupon) => ({ ...coupon, productIds: coupon.productIds ?? [] }));
  },
};
