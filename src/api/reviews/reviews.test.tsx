import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@fake-backend/urls';

import {
  Providers,
  recordRequests,
  resetSession,
  signIn,
  staleKeysAfter,
} from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { ReviewsAPI } from './ReviewsAPI';
import { useCreateReviewMutation } from './useCreateReviewMutation';
import { useLoadReviews } from './useLoadReviews';

afterEach(resetSession);

describe('ReviewsAPI requests', () => {
  it.each([
    [
      'a provider list with the defaults in order',
      () => ReviewsAPI.loadReviews({ providerId: 12 }),
      'GET',
      'reviews?page=1&limit=10&random=false&providerId=12',
      undefined,
    ],
    [
      'the random strip',
      () => ReviewsAPI.loadReviews({ providerId: 201, limit: 5, random: true }),
      'GET',
      'reviews?page=1&limit=5&random=true&providerId=201',
      undefined,
    ],
    [
      'the count',
      () => ReviewsAPI.loadReviewsCount({ providerId: 201 }),
      'GET',
      'reviews?providerId=201',
      undefined,
    ],
    [
      'a review: the public id in the path, the booking id in the body',
      () =>
        ReviewsAPI.createReview({
          funnelPublicId: 'lv-505-7c2e',
          funnelId: 505,
          stars: 4,
          description: 'Good',
        }),
      'POST',
      'reviews/lv-505-7c2e',
      { funnelId: 505, stars: 4, description: 'Good' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    signIn();
    const log = recordRequests();
    await call();
    log.stop();
    expect(await log.all()).toEqual([{ method, url: apiUrl(path), body, authorized: true }]);
  });

  it.each([
    ['37', 37],
    [undefined, NaN],
  ])('reads the count from the header %s', async (header, count) => {
    signIn();
    server.use(
      http.get(apiUrl('reviews'), () =>
        HttpResponse.json([], { headers: header ? { 'x-total-results': header } : {} }),
      ),
    );
    await expect(ReviewsAPI.loadReviewsCount({ providerId: 201 })).resolves.toBe(count);
  });

  it("counts the seeded provider's reviews", async () => {
    signIn();
    await expect(ReviewsAPI.loadReviewsCount({ providerId: 201 })).resolves.toBe(12);
  });
});

describe('useLoadReviews', () => {
  it('asks page after page until one comes back empty', async () => {
    signIn();
    const log = recordRequests();
    const { result } = renderHook(() => useLoadReviews({ variables: { providerId: 201 } }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    for (const pages of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }
    expect(result.current.data?.pages.map((page) => page.length)).toEqual([10, 2, 0]);
    expect(result.current.hasNextPage).toBe(false);
    log.stop();
    expect((await log.all()).map(({ url }) => new URL(url).searchParams.get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});

describe('useCreateReviewMutation', () => {
  it('makes the bookings list and then the reviewed booking stale', async () => {
    signIn();
    const { result } = renderHook(() => useCreateReviewMutation(), { wrapper: Providers });
    const keys = [
      ['funnels', 102],
      ['funnel', 505],
      ['funnel', 504],
      ['funnels-by-providers', 102],
    ];
    const stale = await staleKeysAfter(keys, () =>
      act(() =>
        result.current.mutateAsync({
          funnelPublicId: 'lv-505-7c2e',
          funnelId: 505,
          stars: 5,
          description: 'Lovely',
        }),
      ),
    );
    expect(stale).toEqual([keys[0], keys[1]]);
  });
});
