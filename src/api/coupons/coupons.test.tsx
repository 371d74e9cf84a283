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
import { useBuyGiftCardMutation } from '@/api/gift-cards/useBuyGiftCardMutation';
import { GiftCardsAPI } from '../gift-cards/GiftCardsAPI';
import { CouponsAPI } from './CouponsAPI';
import { getLoadCouponsCacheKey, useLoadCouponsQuery } from './useLoadCouponsQuery';

afterEach(resetSession);

const PURCHASE = {
  name: 'Jess Park',
  valueInCents: 10000,
  phoneNumber: '+12125550147',
  useBalance: false,
  setupIntentId: 'seti_123',
};

describe('CouponsAPI and GiftCardsAPI requests', () => {
  it.each([
    [
      'no arguments',
      () => CouponsAPI.loadCoupons(),
      'GET',
      'coupons?page=1&limit=10&isAvailable=true',
      undefined,
    ],
    [
      'the checkout row',
      () => CouponsAPI.loadCoupons({ limit: 999, isAvailable: true }),
      'GET',
      'coupons?page=1&limit=999&isAvailable=true',
      undefined,
    ],
    [
      'an order, whatever the state',
      () => CouponsAPI.loadCoupons({ orderId: 9001, isAvailable: null }),
      'GET',
      'coupons?page=1&limit=10&orderId=9001',
      undefined,
    ],
    [
      'only the used ones',
      () => CouponsAPI.loadCoupons({ isAvailable: false }),
      'GET',
      'coupons?page=1&limit=10&isAvailable=false',
      undefined,
    ],
    ['a gift card', () => GiftCardsAPI.buyGiftCard(PURCHASE), 'POST', 'giftcards', PURCHASE],
  ])('%s', async (_name, call, method, path, body) => {
    signIn();
    const log = recordRequests();
    await call();
    log.stop();
    expect(await log.all()).toEqual([{ method, url: apiUrl(path), body, authorized: true }]);
  });

  it('turns product ids into numbers, and gives a coupon without them an empty list', async () => {
    signIn();
    server.use(
      http.get(apiUrl('coupons'), () =>
        HttpResponse.json([{ code: 'A', productIds: ['3', '7'] }, { code: 'B' }]),
      ),
    );
    const coupons = await CouponsAPI.loadCoupons();
    expect(coupons.map(({ code, productIds }) => [code, productIds])).toEqual([
      ['A', [3, 7]],
      ['B', []],
    ]);
  });

  it('answers a purchase with the new gift card code', async () => {
    signIn();
    await expect(GiftCardsAPI.buyGiftCard(PURCHASE)).resolves.toEqual({ couponCode: 'GIFT-1001' });
  });
});

describe('useLoadCouponsQuery', () => {
  it('keys by the variables alone, an empty record when none are given', () => {
    expect(getLoadCouponsCacheKey()).toEqual(['coupons', {}]);
    expect(getLoadCouponsCacheKey({ limit: 999, isAvailable: true })).toEqual([
      'coupons',
      { limit: 999, isAvailable: true },
    ]);
  });

  it('asks for one more page after a short one and stops on the empty answer', async () => {
    signIn();
    const { result } = renderHook(() => useLoadCouponsQuery(), { wrapper: Providers });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.data?.pages[0].map(({ code }) => code)).toEqual([
      'COMEBACK20',
      'TOX50',
      'FREEPEEL',
      'HAIRPRP100',
    ]);
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.data?.pages[1]).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('useBuyGiftCardMutation', () => {
  const KEYS = [['personal-information-102'], ['personal-information-balance-102'], ['cart', 102]];

  it('makes the customer record stale after a purchase', async () => {
    signIn();
    const { result } = renderHook(() => useBuyGiftCardMutation(), { wrapper: Providers });
    const stale = await staleKeysAfter(KEYS, () => act(() => result.current.mutateAsync(PURCHASE)));
    expect(stale).toEqual([KEYS[0]]);
  });

  it('makes nothing stale when the purchase is refused', async () => {
    signIn();
    const { result } = renderHook(() => useBuyGiftCardMutation(), { wrapper: Providers });
    const stale = await staleKeysAfter(KEYS, () =>
      act(() => result.current.mutateAsync({ ...PURCHASE, phoneNumber: '555' }).catch(() => null)),
    );
    expect(stale).toEqual([]);
  });
});
