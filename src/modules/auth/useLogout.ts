import { useCallback } from 'react';

import { queryClient } from '@/api/core/queryClient';
import { reset } from '@/services/analytics';
import { deauthenticate, useAppDispatch } from '@/store';

// Ends the session: the sign-in state, then every cached read, then the analytics identity.
export const useLogout = () => {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(deauthenticate());
    queryClient.clear();
    reset();
  }, [dispatch]);
};
