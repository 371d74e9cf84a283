import { appConfig } from '@/config/appConfig';
import { buildUrl } from '@/utils/url';

import { api } from '../core/api';
import { formatSalesBannerDTO } from './formatSalesBannerDTO';
import { readBookRequestConfig, readHomeBanners, readReferralConfig } from './schemas';

import type { BlackFridaySale, SalesConfigDTO } from './types';

// The second backend: its routes lie under "/api"; the calls carry the customer's token.
const get = async <T>(uri: string) =>
  (await api<T>(buildUrl({ url: `${appConfig.NEXT_API_URL}/api`, uri }), { method: 'GET' })).data;

export const FeatureFlagsAPI = {
  loadBookRequestConfig: () =>
    get('customers/book/book-request-config').then(readBookRequestConfig),
  loadBlackFridaySale: () => get<BlackFridaySale>('sales/black-friday'),
  loadHomeBanners: () => get('customers/home-banners-auth').then(readHomeBanners),
  loadReferral: () => get('customers/app-referral').then(readReferralConfig),
  loadSalesConfig: async (isNew: boolean) =>
    formatSalesBannerDTO(await get<SalesConfigDTO>('customers/sales'), isNew),
};
