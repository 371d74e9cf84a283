import { useEffect } from 'react';

import { useLogout } from '@/modules/auth/useLogout';
import { selectAccessToken, useAppSelector } from '@/store';
import { storedSessionToken } from '@/store/rootStorage.web';
import { ROOT_STORAGE_KEY } from '@/store/store';

// A sign-out in another tab signs this one out; a session this tab does not hold (a sign-in,
// maybe as someone else) restarts it on that one.
const followOtherTab = (storedToken: string | null, ownToken: string | null) => {
  if (storedToken === ownToken) return 'stay';
  return storedToken === null ? 'sign-out' : 'restart';
};

// The tabs of one browser share one stored session; this tab follows what another tab makes of
// it. The stored entry is read afresh, so a change that has since been overtaken is not followed.
export const AppSessionFollower = () => {
  const token = useAppSelector(selectAccessToken);
  const logout = useLogout();

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== localStorage) return;
      if (event.key !== null && event.key !== ROOT_STORAGE_KEY) return;
      const change = followOtherTab(storedSessionToken(ROOT_STORAGE_KEY), token);
      if (change === 'sign-out') logout();
      else if (change === 'restart') window.location.reload();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [token, logout]);

  return null;
};
