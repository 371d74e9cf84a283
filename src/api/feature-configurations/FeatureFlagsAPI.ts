import { appConfig } from '@/config/appConfig';
import { buildUrl } from '@/utils/url';

import { api } from '../core/api';
import { formatSalesBannerDTO } from './formatSalesBannerDTO';
import { readHomeBanners } from './schemas';

import type { BlackFridaySale, BookRequestConfig, ReferralConfig, SalesConfigDTO } from './types';

// The second backend: its routes lie under "/api"; the calls carry the customer's token.
const get = async <T>(uri: string) =>
  (await api<T>(buildUrl({ url: `${appConfig.NEXT_API_URL}/api`, uri }), { method: 'GET' })).data;

export const FeatureFlagsAPI = {
  loadBookRequestConfig: () => get<BookRequestConfig>('customers/book/book-request-config'),
  loadBlackFridaySale: () => get<BlackFridaySale>('sales/black-friday'),
  loadHomeBanners: () => get('customers/home-banners-auth').then(readHomeBanners),
  loadReferral: () => get<ReferralConfig>('customers/app-referral'),
  loadSalesConfig: async (isNew: boolean) =>
    formatSalesBannerDTO(await get<SalesConfigDTO>('customers/sales'), isNew),
};
