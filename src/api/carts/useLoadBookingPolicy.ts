import { appRead, useAppQuery } from '../core/query';
import { CartsAPI } from './CartsAPI';

export const getLoadBookingPolicyCacheKey = () => ['booking-policy'];

export const useLoadBookingPolicy = () =>
  useAppQuery(
    appRead({
      queryKey: getLoadBookingPolicyCacheKey(),
      queryFn: CartsAPI.loadBookingPolicy,
      kind: 'suspending',
    }),
  );
