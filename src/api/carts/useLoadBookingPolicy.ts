import { useAppQuery } from '../core/query';
import { CartsAPI } from './CartsAPI';

export const getLoadBookingPolicyCacheKey = () => ['booking-policy'];

export const useLoadBookingPolicy = () =>
  useAppQuery({
    queryKey: getLoadBookingPolicyCacheKey(),
    queryFn: CartsAPI.loadBookingPolicy,
    kind: 'suspending',
  });
