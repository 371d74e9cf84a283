import { act, renderHook } from '@testing-library/react-native';

import { apiUrl } from '@fake-backend/urls';

import {
  Providers,
  recordRequests,
  resetSession,
  signIn,
  staleKeysAfter,
} from '../../../test/apiTestKit';
import { PractitionersAPI } from './PractitionersAPI';
import { getLoadPractitionersCacheKey } from './useLoadPractitionersQuery';
import { useLoadPractitionerNurseByReferralCode } from './useLoadPractitionerNurseByReferralCode';
import { useSetPractitionerFavoriteMutation } from './useSetPractitionerFavoriteMutation';

afterEach(resetSession);

describe('PractitionersAPI requests', () => {
  it.each([
    [
      'the community panel filters, page last',
      () =>
        PractitionersAPI.loadPractitioners({ zipcode: '10001', limit: 3, lat: 40.75, lng: -73.99 }),
      'GET',
      'practitioners/nurses?zipcode=10001&lat=40.75&lng=-73.99&page=1&limit=3',
      undefined,
    ],
    [
      'product ids once each',
      () => PractitionersAPI.loadPractitioners({ productIds: [1, 61] }),
      'GET',
      'practitioners/nurses?productIds=1&productIds=61&page=1&limit=10',
      undefined,
    ],
    [
      'one provider',
      () => PractitionersAPI.loadPractitioner({ id: 11 }),
      'GET',
      'practitioners/nurses/11',
      undefined,
    ],
    [
      'availability with the fixed flags winning',
      () =>
        PractitionersAPI.loadPractitionerAvailability({
          providerId: 201,
          lat: 40.75,
          lng: -73.99,
          ...{ groupOnly: true },
        }),
      'POST',
      'practitioners/upcoming-availability',
      { providerId: 201, lat: 40.75, lng: -73.99, groupOnly: false, reschedule: false },
    ],
    [
      'a favourite',
      () => PractitionersAPI.setPractitionerFavorite({ providerId: 202, isFavorite: true }),
      'POST',
      'customers/favorite',
      { providerId: 202 },
    ],
    [
      'a favourite undone',
      () => PractitionersAPI.setPractitionerFavorite({ providerId: 201, isFavorite: false }),
      'DELETE',
      'customers/favorite',
      { providerId: 201 },
    ],
    [
      'a referral code as one encoded segment',
      () =>
        PractitionersAPI.loadPractitionerNurseByReferralCode({ code: '../ANNA GLOW?x' }).catch(
          () => null,
        ),
      'GET',
      'practitioners/..%2FANNA%20GLOW%3Fx/nurses-by-referral-code',
      undefined,
    ],
    [
      'a bare ".." code kept inside the path',
      () => PractitionersAPI.loadPractitionerNurseByReferralCode({ code: '..' }).catch(() => null),
      'GET',
      'practitioners/%252E%252E/nurses-by-referral-code',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    signIn();
    const log = recordRequests();
    await call();
    log.stop();
    expect(await log.all()).toEqual([{ method, url: apiUrl(path), body, authorized: true }]);
  });

  it('finds the provider who owns a referral code', async () => {
    signIn();
    await expect(
      PractitionersAPI.loadPractitionerNurseByReferralCode({ code: 'ANNA-GLOW' }),
    ).resolves.toBe(201);
  });

  it('gives an empty availability for a provider without free hours', async () => {
    signIn();
    await expect(
      PractitionersAPI.loadPractitionerAvailability({ providerId: 203, lat: 0, lng: 0 }),
    ).resolves.toEqual({});
  });
});

describe('useSetPractitionerFavoriteMutation', () => {
  it('makes the provider and both favourite lists stale, by prefix, but no other list', async () => {
    signIn();
    const { result } = renderHook(() => useSetPractitionerFavoriteMutation(), {
      wrapper: Providers,
    });
    const lists = (variables: object) => getLoadPractitionersCacheKey({ userId: 102, variables });
    const keys = [
      ['practitioner-11'],
      ['practitioner-12'],
      lists({ favorite: true, zipcode: '10001', lat: 40.75, lng: -73.99 }),
      lists({ favorite: false, limit: 50 }),
      lists({ random: true, limit: 6 }),
      lists({ zipcode: '10001', limit: 3 }),
      getLoadPractitionersCacheKey({ userId: 101, variables: { favorite: true } }),
    ];
    const stale = await staleKeysAfter(keys, () =>
      act(() => result.current.mutateAsync({ id: 11, providerId: 201, isFavorite: false })),
    );
    expect(stale).toEqual([keys[0], keys[2], keys[3]]);
  });

  it('makes nothing stale when the write fails', async () => {
    signIn();
    const { result } = renderHook(() => useSetPractitionerFavoriteMutation(), {
      wrapper: Providers,
    });
    const stale = await staleKeysAfter([['practitioner-99']], () =>
      act(() =>
        result.current.mutateAsync({ id: 99, providerId: 999, isFavorite: true }).catch(() => null),
      ),
    );
    expect(stale).toEqual([]);
  });
});

describe('useLoadPractitionerNurseByReferralCode', () => {
  it('stays idle while switched off, then answers once on reload and keeps a miss quiet', async () => {
    signIn();
    const log = recordRequests();
    const { result } = renderHook(
      () => useLoadPractitionerNurseByReferralCode({ variables: { code: 'NOPE' }, enabled: false }),
      { wrapper: Providers },
    );
    expect(await log.all()).toEqual([]);
    let reload: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      reload = await result.current.refetch();
    });
    expect(reload?.error?.message).toBe('Referral code not found');
    log.stop();
    expect(await log.all()).toHaveLength(1);
  });
});
