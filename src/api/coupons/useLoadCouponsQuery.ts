import { keyWithoutEmptyElements } from '../core/cacheKey';
import { appPagedRead, useAppPagedQuery } from '../core/query';
import { CouponsAPI } from './CouponsAPI';

import type { CouponsVariables } from './types';

// No user id: the whole cache is emptied whenever a session ends.
export const getLoadCouponsCacheKey = (variables: CouponsVariables = {}) =>
  keyWithoutEmptyElements('coupons', variables);

// A failure reaches the page's boundary whether or not the read suspends.
export const useLoadCouponsQuery = ({
  variables = {},
  suspense = true,
}: { variables?: CouponsVariables; suspense?: boolean } = {}) =>
  useAppPagedQuery(
    appPagedRead({
      queryKey: getLoadCouponsCacheKey(variables),
      queryFn: (page) => CouponsAPI.loadCoupons({ ...variables, page }),
      hasItems: (coupons) => coupons.length > 0,
      kind: suspense ? 'suspending' : 'in-place',
    }),
  );
