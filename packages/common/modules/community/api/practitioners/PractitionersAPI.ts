import type { Practitioner } from '@/api/practitioners/types';
import type { Review } from '@/api/reviews/types';
import { buildUrl, pathSegment } from '@/utils/url';

import type { Transport } from '../types';

// The community's own providers client: it talks through the configuration's request function
// and base URL, not the app's.
export const PractitionersAPI = {
  loadProviderProfileDetails: async ({
    api,
    apiURL,
    providerId,
  }: Transport & { providerId: number | string }) =>
    (
      await api<Practitioner>(
        buildUrl({ url: apiURL, uri: `practitioners/nurses/${pathSegment(providerId)}` }),
        { method: 'GET' },
      )
    ).data,

  loadProviderReviews: async ({
    api,
    apiURL,
    page = 1,
    limit = 10,
    random = false,
    providerId,
  }: Transport & {
    page?: number;
    limit?: number;
    random?: boolean;
    providerId?: number | string | null;
  }) =>
    (
      await api<Review[]>(
        buildUrl({
          url: apiURL,
          uri: 'reviews',
          queryParams: { page, limit, random: String(random), providerId },
        }),
        { method: 'GET' },
      )
    ).data,
};
