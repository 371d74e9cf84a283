import { appConfig } from '@/config/appConfig';
import { buildUrl, type QueryParams } from '@/utils/url';

import { api } from '../core/api';

import { UnreadableAnswerError } from '../core/fetcher';
import { readAffiliateDashboard, readEarnings } from './schemas';

import type { AffiliateEarning, AffiliatePeriod } from './types';

const get = async <T = unknown>(uri: string, queryParams?: QueryParams) =>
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
  loadDashboardData: () => get('affiliates').then(readAffiliateDashboard),
  // Earnings that cannot be read give no total (null) rather than a wrong one.
  loadEarnings: async ({ start, end }: AffiliatePeriod): Promise<AffiliateEarning[] | null> => {
    const answer = await get('affiliates/earnings', { start, end });
    try {
      return readEarnings(answer);
    } catch (error) {
      if (error instanceof UnreadableAnswerError) return null;
      throw error;
    }
  },
  loadTotalBookedCustomers: ({ start, end }: AffiliatePeriod) =>
    get<number>('affiliates/total-booked-customers', { start, end }),
  getStripeOnboardUrl: () => getText('affiliates/stripe-onboarding-url'),
  getBusinessCardImage: () => getText('affiliates/business-card'),
  getFlyerImage: () => getText('affiliates/flyer'),
};
