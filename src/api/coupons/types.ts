import type { Infer } from '../core/schema';
import type { couponSchema } from './schemas';

export type Coupon = Omit<Infer<typeof couponSchema>, 'productIds'> & { productIds: number[] };

export type CouponsVariables = {
  limit?: number;
  // null leaves the filter out
  isAvailable?: boolean | null;
  orderId?: number | string;
};
