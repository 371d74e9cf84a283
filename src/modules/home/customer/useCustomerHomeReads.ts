import { useCallback } from 'react';

import { useLoadVideoCalls } from '@/api/communications/useLoadVideoCalls';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { useLoadCustomerAddyiSubscription } from '@/api/customers/useLoadCustomerAddyiSubscription';
import { useLoadFunnels } from '@/api/funnels/useLoadFunnels';
import { useLoadFunnelsByProviders } from '@/api/funnels/useLoadFunnelsByProviders';

// The page's five refreshable reads. Only the first page of each paged read is used.
export const useCustomerHomeReads = () => {
  const funnels = useLoadFunnels({ variables: { onlyApproved: true } });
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
    approvedFunnels: funnels.data?.pages[0] ?? [],
    customer: customer.data,
    calls: calls.data,
    invites: invites.data?.pages[0] ?? [],
    refresh,
  };
};
