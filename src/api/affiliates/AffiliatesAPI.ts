import { appConfig } from '@/config/appConfig';
import { buildUrl, type QueryParams } from '@/utils/url';

import { api } from '../core/api';

import type { AffiliateDashboard, AffiliateEarning, AffiliatePeriod } from './types';

const get = async <T>(uri: string, queryParams?: QueryParams) =>
  (await api<T>(buildUrl({ url: appConfig.API_URL, uri, queryParams }), { method: 'GET' })).data;

// The answers that are a bare text (an address) by design.
const getText = async (uri: string) =>
  (
    await api<string>(buildUrl({ url: appConfig.API_URL, uri }), {
      method: 'GET',
      responseType: 'text',
    })
  ).data;

export const AffiliatesAPI = {
  loadDashboardData: () => get<AffiliateDashboard>('affiliates'),
  loadEarnings: ({ start, end }: AffiliatePeriod) =>
    get<AffiliateEarning[]>('affiliates/earnings', { start, end }),
  loadTotalBookedCustomers: ({ start, end }: AffiliatePeriod) =>
    get<number>('affiliates/total-booked-customers', { start, end }),
  getStripeOnboardUrl: () => getText('affiliates/stripe-onboarding-url'),
  getBusinessCardImage: () => getText('affiliates/business-card'),
  getFlyerImage: () => getText('affiliates/flyer'),
};
