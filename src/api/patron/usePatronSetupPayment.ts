import { selectUserId, useAppSelector } from '@/store';

import { useAppQuery } from '../core/query';
import { PatronAPI } from './PatronAPI';

export const usePatronSetupPayment = () => {
  const userId = useAppSelector(selectUserId);
  return useAppQuery({
    queryKey: [`setup-patron-payment-${userId}`],
    queryFn: PatronAPI.setupPayment,
    kind: 'suspending',
  });
};
