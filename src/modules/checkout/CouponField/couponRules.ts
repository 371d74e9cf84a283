import { CouponType } from '@/api/coupons/enums';
import { type Coupon } from '@/api/coupons/types';

// Anything with an id: the lines of a cart or the products of a booking.
export type CouponProduct = { id?: number | null };

export type MarkedCoupon = Coupon & { isAvailable: boolean };

const productIdOf = (product: CouponProduct) => product.id ?? 0;

const fits = (coupon: Coupon, productIds: number[]) => {
  const couponProductIds = coupon.productIds ?? [];
  if (couponProductIds.length === 0) return !coupon.product?.name;
  return productIds.some((id) => couponProductIds.includes(id));
};

// Every coupon, marked whether it fits the products; with no products every coupon fits.
export const checkCouponAvailability = ({
  coupons,
  products,
}: {
  coupons?: Coupon[] | null;
  products: CouponProduct[];
}): MarkedCoupon[] => {
  if (!coupons) return [];
  if (products.length === 0) return coupons.map((coupon) => ({ ...coupon, isAvailable: true }));
  const productIds = products.map(productIdOf);
  return coupons.map((coupon) => ({ ...coupon, isAvailable: fits(coupon, productIds) }));
};

export const filterAvailableCoupons = ({
  coupons,
  products = [],
}: {
  coupons?: Coupon[] | null;
  products?: CouponProduct[];
}): Coupon[] => {
  if (!coupons) return [];
  if (products.length === 0) return coupons;
  return checkCouponAvailability({ coupons, products })
    .filter((coupon) => coupon.isAvailable)
    .map(({ isAvailable: _isAvailable, ...coupon }) => coupon);
};

export const getCouponText = ({
  couponCode,
  availableCoupons,
}: {
  couponCode?: string | null;
  availableCoupons: Coupon[];
}): string => {
  if (couponCode) return couponCode;
  if (availableCoupons.length >= 1) return `${availableCoupons.length} available to use`;
  return 'No coupon applied';
};

// Built from the whole cents of the coupon, so 150 reads 1.5 and never 1.4999.
const plainDollars = (cents: number) => String(cents / 100);

const onWhat = (coupon: Coupon) => (coupon.product?.name ? ` on one ${coupon.product.name}` : '');

// A discount that cannot be read is not described.
export const getCouponDesc = (coupon: Coupon): string => {
  if (coupon.discountValue === undefined) return '';
  if (coupon.type === CouponType.PERCENTAGE)
    return `Save ${coupon.discountValue}%${onWhat(coupon)}`;
  if (coupon.type === CouponType.AMOUNT) {
    return `Save $${plainDollars(coupon.discountValue)}${onWhat(coupon)}`;
  }
  return '';
};
