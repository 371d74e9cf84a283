export { CouponField as default } from './CouponField';
export type { CouponFieldHandle, CouponFieldProps } from './CouponField';
export { CouponBottomModal } from './CouponBottomModal';
export {
  checkCouponAvailability,
  filterAvailableCoupons,
  getCouponDesc,
  getCouponText,
} from './couponRules';
export { formatCoupon } from './formatCoupon';
