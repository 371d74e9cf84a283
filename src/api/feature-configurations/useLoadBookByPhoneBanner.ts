import { useQueryClient } from '@tanstack/react-query';

import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { HomeBannerType } from './enums';
import { getLoadHomeBannersCacheKey, useLoadHomeBanners } from './useLoadHomeBanners';

import type { HomeBanners, PhoneBanner } from './types';

// Loads the Home banners only when nobody has yet; once cached they are never asked again here.
export const useLoadBookByPhoneBanner = (): PhoneBanner | undefined => {
  const client = useQueryClient();
  const { data: customer } = useLoadCustomer();
  const cached = client.getQueryData<HomeBanners>(getLoadHomeBannersCacheKey());
  const { data } = useLoadHomeBanners({ enabled: cached === undefined });
  const banners = data ?? cached;
  const offers = customer?.isNew ? banners?.newCustomerOffers : banners?.recurringOffers;
  return offers?.find((entry): entry is PhoneBanner => entry.type === HomeBannerType.PHONE);
};
