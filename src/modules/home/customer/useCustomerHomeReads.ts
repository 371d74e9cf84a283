import { useCallback } from 'react';

import { loadCartRead, useLoadCartQuery } from '@/api/carts/useLoadCartQuery';
import { getAddressData } from '@/api/customer-operations/getAddressData';
import { loadPractitionersRead } from '@/api/practitioners/useLoadPractitionersQuery';
import { loadVideoCallsRead, useLoadVideoCalls } from '@/api/communications/useLoadVideoCalls';
import { useStartReads } from '@/api/core/query';
import { loadBalanceRead } from '@/api/customers/useLoadBalance';
import { loadCustomerRead, useLoadCustomer } from '@/api/customers/useLoadCustomer';
import {
  loadCustomerAddyiSubscriptionRead,
  useLoadCustomerAddyiSubscription,
} from '@/api/customers/useLoadCustomerAddyiSubscription';
import { HomeBannerType } from '@/api/feature-configurations/enums';
import {
  loadHomeBannersRead,
  useLoadHomeBanners,
} from '@/api/feature-configurations/useLoadHomeBanners';
import { loadReferralConfigRead } from '@/api/feature-configurations/useLoadReferralConfig';
import { APPROVED_FUNNELS, loadFunnelsRead, useLoadFunnels } from '@/api/funnels/useLoadFunnels';
import {
  loadFunnelsByProvidersRead,
  useLoadFunnelsByProviders,
} from '@/api/funnels/useLoadFunnelsByProviders';
import { selectCartId, selectUserId, useAppSelector } from '@/store';

import { bannerEntriesOf, bannersListTypeOf } from '../banners/HomeBannersList';
import { favoritesVariablesOf } from '../favorites/Favorites';
import { atMost } from '../homeLists';

// Whether the referral banner shows, once the customer and the banners are in.
const useShowsReferralBanner = (enabled: boolean) => {
  const { data: banners } = useLoadHomeBanners({ enabled });
  const { data: customer } = useLoadCustomer({ suspense: false, enabled });
  if (!customer) return false;
  const entries = bannerEntriesOf(banners, bannersListTypeOf(customer));
  return Array.isArray(entries) && entries.some(({ type }) => type === HomeBannerType.REFERRAL);
};

// The favourites' read, once the address is known (the customer, and the held cart if any).
const useFavoritesRead = (enabled: boolean) => {
  const userId = useAppSelector(selectUserId);
  const cartId = useAppSelector(selectCartId);
  const { data: customer } = useLoadCustomer({ suspense: false, enabled });
  const { data: cart } = useLoadCartQuery({ suspense: false });
  if (!enabled || !customer || (cartId !== null && cart === undefined)) return [];
  const address = getAddressData(cart?.streetAddress ? cart : customer);
  return [loadPractitionersRead(userId, { variables: favoritesVariablesOf(address) })];
};

// Everything the view and its sections read, started by the tab before the view suspends: at
// once what needs no answer, the favourites and the referral banner's read as soon as their
// inputs are in.
export const useStartCustomerHomeReads = (enabled: boolean) => {
  const userId = useAppSelector(selectUserId);
  const cartId = useAppSelector(selectCartId);
  const showsReferral = useShowsReferralBanner(enabled);
  const favorites = useFavoritesRead(enabled);
  useStartReads(
    enabled
      ? [
          // those whose answers other reads wait for first: the browser holds back what
          // exceeds its connections per host
          loadCartRead(userId, cartId),
          loadCustomerRead(userId),
          loadHomeBannersRead(),
          loadFunnelsRead(userId, APPROVED_FUNNELS),
          loadVideoCallsRead(userId),
          loadFunnelsByProvidersRead(userId),
          loadBalanceRead(userId),
          loadCustomerAddyiSubscriptionRead(userId),
          ...(showsReferral ? [loadReferralConfigRead()] : []),
          ...favorites,
        ]
      : [],
  );
};

// The page's five refreshable reads. Only the first page of each paged read is used.
export const useCustomerHomeReads = () => {
  const funnels = useLoadFunnels(APPROVED_FUNNELS);
  const customer = useLoadCustomer();
  const calls = useLoadVideoCalls();
  const invites = useLoadFunnelsByProviders();
  // not waited for: the Addyi banner shows it
  const addyiSubscription = useLoadCustomerAddyiSubscription();

  const { refetch: refetchFunnels } = funnels;
  const { refetch: refetchCustomer } = customer;
  const { refetch: refetchCalls } = calls;
  const { refetch: refetchInvites } = invites;
  const { refetch: refetchAddyi } = addyiSubscription;
  // all five at once; done when all five have settled
  const refresh = useCallback(
    () =>
      Promise.allSettled([
        refetchFunnels(),
        refetchCustomer(),
        refetchCalls(),
        refetchInvites(),
        refetchAddyi(),
      ]),
    [refetchFunnels, refetchCustomer, refetchCalls, refetchInvites, refetchAddyi],
  );

  return {
    approvedFunnels: atMost(funnels.data?.pages[0] ?? []),
    customer: customer.data,
    calls: calls.data,
    invites: atMost(invites.data?.pages[0] ?? []),
    refresh,
  };
};
