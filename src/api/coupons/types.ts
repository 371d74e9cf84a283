import type { CouponCategory, CouponType } from './enums';

export type Coupon = {
  code: string;
  description?: string;
  category: CouponCategory;
  type: CouponType;
  discountValue: number;
  isValid: boolean;
  product?: { id: number; name: string; hasCartQuestion: boolean };
  productIds: number[];
};

export type CouponsVariables = {
  limit?: number;
  // null leaves the filter out
  isAvailable?: boolean | null;
  orderId?: number | string;
};
