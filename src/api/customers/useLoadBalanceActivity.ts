import { selectUserId, useAppSelector } from '@/store';

import { appPagedRead, useAppPagedQuery } from '../core/query';
import { CustomersAPI } from './CustomersAPI';

export const useLoadBalanceActivity = () => {
  const userId = useAppSelector(selectUserId);
  return useAppPagedQuery(
    appPagedRead({
      queryKey: [`balance-activity-${userId}`],
      queryFn: (page) => CustomersAPI.loadBalanceList({ page, limit: 10 }),
      hasItems: (entries) => entries.length > 0,
      kind: 'suspending',
    }),
  );
};
