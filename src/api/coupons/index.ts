export { CouponsAPI } from './CouponsAPI';
export { CouponType, CouponCategory } from './enums';
export { getLoadCouponsCacheKey, useLoadCouponsQuery } from './useLoadCouponsQuery';
export type * from './types';
