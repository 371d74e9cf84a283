export const CouponType = {
  AMOUNT: 'Amount',
  PERCENTAGE: 'Percentage',
  GIFT_CARD: 'Giftcard',
  COURTESY: 'Courtesy',
  GIFT: 'Gift',
  UNITS: 'Units',
} as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

export const CouponCategory = {
  RAMP_UP: 'Ramp Up',
  SALES_PARTNERS: 'Sales/Partners',
  CUSTOMER_SERVICE: 'Customer Service',
  MERZ_EVENT: 'Merz Event',
  ENROLLMENT_MODELS: 'Enrollment (Models)',
  BUNDLE_COUPON: 'Bundle Coupon',
  ADDYI_COUPON: 'Addyi Coupon',
} as const;
export type CouponCategory = (typeof CouponCategory)[keyof typeof CouponCategory];
