import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryClient } from '@/api/core/queryClient';
import { nextApiUrl } from '@fake-backend/urls';

import { Providers, recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { FeatureFlagsAPI } from './FeatureFlagsAPI';
import { getLoadHomeBannersCacheKey, useLoadHomeBanners } from './useLoadHomeBanners';
import { useLoadBookByPhoneBanner } from './useLoadBookByPhoneBanner';
import { useLoadBookRequestConfig } from './useLoadBookRequestConfig';
import { useLoadSalesConfig } from './useLoadSalesConfig';

afterEach(resetSession);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('FeatureFlagsAPI requests', () => {
  it.each([
    [
      'book request',
      () => FeatureFlagsAPI.loadBookRequestConfig(),
      'customers/book/book-request-config',
    ],
    ['Black Friday', () => FeatureFlagsAPI.loadBlackFridaySale(), 'sales/black-friday'],
    ['Home banners', () => FeatureFlagsAPI.loadHomeBanners(), 'customers/home-banners-auth'],
    ['referral', () => FeatureFlagsAPI.loadReferral(), 'customers/app-referral'],
    ['sales', () => FeatureFlagsAPI.loadSalesConfig(false), 'customers/sales'],
  ])('%s', async (_name, call, path) => {
    signIn();
    const log = recordRequests();
    await call();
    log.stop();
    expect(await log.all()).toEqual([
      { method: 'GET', url: nextApiUrl(path), body: undefined, authorized: true },
    ]);
  });
});

describe('configuration reads', () => {
  it('loads a never-stale configuration once, however many screens come and go', async () => {
    signIn();
    const log = recordRequests();
    const first = renderHook(() => useLoadBookRequestConfig(), { wrapper: Providers });
    await waitFor(() => expect(first.result.current.data?.slotOptions).toHaveLength(3));
    first.unmount();
    const second = renderHook(() => useLoadBookRequestConfig(), { wrapper: Providers });
    expect(second.result.current.data?.additionalOptionalDatesCount).toBe(2);
    await settle();
    log.stop();
    expect(await log.all()).toHaveLength(1);
  });

  it('leaves the app working without Home banners: one failed request, no record, no error page', async () => {
    signIn();
    server.use(
      http.get(nextApiUrl('customers/home-banners-auth'), () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    const log = recordRequests();
    const { result } = renderHook(() => useLoadHomeBanners(), { wrapper: Providers });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    log.stop();
    expect(await log.all()).toHaveLength(1);
  });

  it.each([
    [101, 'Welcome offer'],
    [102, null],
  ])('reduces the sale banners to the variant of customer %s', async (userId, defaultTitle) => {
    signIn(userId);
    const { result } = renderHook(() => useLoadSalesConfig(), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const banners = result.current.data?.banners;
    expect(banners?.productBanner?.default?.title).toEqual(
      defaultTitle === null ? undefined : expect.objectContaining({ text: defaultTitle }),
    );
    expect(banners?.productBanner?.['1']).toMatchObject({ title: { text: 'Botox from $10.50/unit' } });
  });
});

describe('useLoadBookByPhoneBanner', () => {
  it.each([
    [101, 'Prefer to book by phone?'],
    [102, 'Book your next visit by phone'],
  ])('gives customer %s the phone banner of their list', async (userId, title) => {
    signIn(userId);
    const { result } = renderHook(() => useLoadBookByPhoneBanner(), { wrapper: Providers });
    await waitFor(() => expect(result.current?.title).toMatchObject({ text: title }));
  });

  it('picks the first phone entry of the new-customer list and ignores the other list', async () => {
    signIn(101);
    const phone = (text: string) => ({ type: 'phone', activeScreens: {}, title: { text } });
    // older than the cache's stale time: only the hook's own gate keeps it from a new read
    const seededAt = Date.now() - 60_000;
    queryClient.setQueryData(
      getLoadHomeBannersCacheKey(),
      {
        newCustomerOffers: [{ type: 'default' }, phone('first'), phone('second')],
        recurringOffers: [phone('recurring')],
      },
      { updatedAt: seededAt },
    );
    const log = recordRequests();
    const { result } = renderHook(() => useLoadBookByPhoneBanner(), { wrapper: Providers });
    await waitFor(() => expect(result.current?.title).toEqual({ text: 'first' }));
    // a read would have started as the hook mounted
    expect(queryClient.getQueryState(getLoadHomeBannersCacheKey())).toMatchObject({
      fetchStatus: 'idle',
      dataUpdatedAt: seededAt,
    });
    log.stop();
    expect((await log.all()).map(({ url }) => url)).not.toContain(
      nextApiUrl('customers/home-banners-auth'),
    );
  });

  it('gives nothing when the list of the customer has no phone entry', async () => {
    signIn(101);
    queryClient.setQueryData(getLoadHomeBannersCacheKey(), {
      newCustomerOffers: [{ type: 'referral' }],
      recurringOffers: [{ type: 'phone', activeScreens: {} }],
    });
    const { result } = renderHook(() => ({ banner: useLoadBookByPhoneBanner() }), {
      wrapper: Providers,
    });
    // rendered past the customer read, which suspends
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current.banner).toBeUndefined();
  });
});
