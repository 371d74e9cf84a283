import { keyWithoutEmptyElements } from '@/api/core/cacheKey';

import type { OrdersVariables } from './types';

// No user id: the whole cache is emptied whenever a session ends. Without variables the key is
// ["orders"], the prefix of every list.
export const getLoadOrdersCacheKey = (variables?: OrdersVariables) =>
  keyWithoutEmptyElements('orders', variables);
