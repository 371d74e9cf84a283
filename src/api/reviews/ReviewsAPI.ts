import { appConfig } from '@/config/appConfig';
import { buildUrl, pathSegment } from '@/utils/url';

import { api } from '../core/api';

import { readReviews } from './schemas';

import type { NewReview } from './types';

export const ReviewsAPI = {
  loadReviews: async ({
    page = 1,
    limit = 10,
    random = false,
    providerId,
  }: {
    page?: number;
    limit?: number;
    random?: boolean;
    providerId: number | string;
  }) =>
    readReviews(
      (
        await api(
          buildUrl({
            url: appConfig.API_URL,
            uri: 'reviews',
            queryParams: { page, limit, random, providerId },
          }),
          { method: 'GET' },
        )
      ).data,
    ),

  // The backend's total comes in a header of an ordinary list request; the page is dropped.
  loadReviewsCount: async ({ providerId }: { providerId: number | string }) => {
    const { headers } = await api(
      buildUrl({ url: appConfig.API_URL, uri: 'reviews', queryParams: { providerId } }),
      { method: 'GET' },
    );
    return parseInt(headers['x-total-results'], 10);
  },

  createReview: async ({ funnelPublicId, ...fields }: NewReview) => {
    await api(buildUrl({ url: appConfig.API_URL, uri: `reviews/${pathSegment(funnelPublicId)}` }), {
      method: 'POST',
      body: JSON.stringify(fields),
    });
  },
};
