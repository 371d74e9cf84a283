import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@fake-backend/urls';

import { Providers, recordRequests, resetSession, signIn } from '../../../test/apiTestKit';
import { server } from '../../../test/server';
import { PartnersAPI } from './PartnersAPI';
import { useLoadPartnerLocations } from './useLoadPartnerLocations';

afterEach(resetSession);

describe('PartnersAPI requests', () => {
  it.each([
    [
      'locations near a point: the filters first, then the page',
      () => PartnersAPI.loadPartnerLocations({ lat: 40.75, lng: -73.99 }),
      'partners/locations?lat=40.75&lng=-73.99&page=1&limit=10',
    ],
    [
      'locations of a provider, page 2',
      () => PartnersAPI.loadPartnerLocations({ lat: 1, lng: 2, providerId: 201, page: 2 }),
      'partners/locations?lat=1&lng=2&providerId=201&page=2&limit=10',
    ],
    [
      'available dates: product ids once each, no provider',
      () =>
        PartnersAPI.loadPartnerAvailableDates({
          businessId: 301,
          startDate: '2026-03-01',
          endDate: '2026-03-31',
          productIds: [1, 5],
        }),
      'partners/available-dates?businessId=301&startDate=2026-03-01&endDate=2026-03-31&productIds=1&productIds=5',
    ],
    [
      'available dates of one provider',
      () =>
        PartnersAPI.loadPartnerAvailableDates({
          businessId: 301,
          startDate: '2026-03-01',
          endDate: '2026-03-31',
          productIds: [6],
          providerId: 202,
        }),
      'partners/available-dates?businessId=301&startDate=2026-03-01&endDate=2026-03-31&productIds=6&providerId=202',
    ],
    [
      'upcoming events with a filter',
      () => PartnersAPI.loadUpcomingEvents({ businessId: 301 }),
      'partners/upcoming-events?businessId=301&page=1&limit=10',
    ],
    [
      'one event, its code one segment',
      () => PartnersAPI.loadUpcomingEvent({ code: 'SOHO SPRING/1' }).catch(() => null),
      'partners/upcoming-events/SOHO%20SPRING%2F1',
    ],
  ])('%s', async (_name, call, path) => {
    signIn();
    const log = recordRequests();
    await call();
    log.stop();
    expect(await log.all()).toEqual([
      { method: 'GET', url: apiUrl(path), body: undefined, authorized: true },
    ]);
  });

  it.each([
    ['12', { total: 12 }],
    [null, {}],
  ])('reads the total "%s" of a page from the header', async (header, total) => {
    signIn();
    server.use(
      http.get(apiUrl('partners/locations'), () =>
        HttpResponse.json([{ id: 301, name: 'Glow Studio' }], {
          headers: header === null ? {} : { 'x-total-results': header },
        }),
      ),
    );
    await expect(PartnersAPI.loadPartnerLocations({})).resolves.toEqual({
      list: [{ id: 301, name: 'Glow Studio' }],
      ...total,
    });
  });

  it('answers a range without openings with an empty record', async () => {
    signIn();
    await expect(
      PartnersAPI.loadPartnerAvailableDates({
        businessId: 303,
        startDate: '2026-03-01',
        endDate: '2026-03-31',
        productIds: [1],
      }),
    ).resolves.toEqual({});
  });
});

describe('useLoadPartnerLocations', () => {
  it('ends the paging on a page with an empty list, whatever the total', async () => {
    signIn();
    const { result } = renderHook(
      () => useLoadPartnerLocations({ variables: { lat: 40.75, lng: -73.99 } }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.data?.pages[0]).toMatchObject({ total: 3 });
    expect(result.current.data?.pages[0].list).toHaveLength(3);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.data?.pages[1]).toEqual({ list: [], total: 3 });
    expect(result.current.hasNextPage).toBe(false);
  });
});
