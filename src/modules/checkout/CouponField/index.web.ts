import { createElement, lazy, Suspense } from 'react';

import type { CouponFieldProps } from './CouponField';

export type { CouponFieldHandle, CouponFieldProps } from './CouponField';
export {
  checkCouponAvailability,
  filterAvailableCoupons,
  getCouponDesc,
  getCouponText,
} from './couponRules';
export { formatCoupon } from './formatCoupon';

const Loaded = lazy(() =>
  import('./CouponField').then((module) => ({ default: module.CouponField })),
);

// In the browser the coupon row and its sheet are a chunk of their own: checkout and the rebook
// sheet both show them. The row appears in place once its chunk is in.
const CouponField = (props: CouponFieldProps) =>
  createElement(Suspense, { fallback: null }, createElement(Loaded, props));

export default CouponField;
