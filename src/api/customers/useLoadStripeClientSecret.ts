import { selectUserId, useAppSelector } from '@/store';

import { appRead, useAppQuery } from '../core/query';
import { CustomersAPI } from './CustomersAPI';

// A read that writes: each load starts a new card set-up, so it never runs again just because
// the app came back to the foreground or the network returned, nor is it retried.
export const useLoadStripeClientSecret = ({
  enabled = true,
  returnUrl = '',
}: { enabled?: boolean; returnUrl?: string } = {}) => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery(
    appRead({
      queryKey: [`stripe-client-secret-${userId}`],
      queryFn: () => CustomersAPI.loadStripeClientSecret({ returnUrl }),
      kind: 'suspending',
      enabled,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: false,
      // each visit starts its own set-up: the entry goes when its last reader leaves
      gcTime: 0,
    }),
  );
};
