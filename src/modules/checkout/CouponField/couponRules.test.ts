import type { Coupon } from '@/api/coupons/types';

import {
  checkCouponAvailability,
  filterAvailableCoupons,
  getCouponDesc,
  getCouponText,
} from './couponRules';

const coupon = (code: string, fields: Partial<Coupon> = {}): Coupon => ({
  code,
  category: 'Ramp Up',
  type: 'Percentage',
  discountValue: 10,
  isValid: true,
  productIds: [],
  ...fields,
});

const FITS_NINE = coupon('NINE', { productIds: [9, 12] });
const TWELVE_ONLY = coupon('TWELVE', { productIds: [12] });
const ANY = coupon('ANY');
const NAMED_WITHOUT_IDS = coupon('PEEL', {
  product: { id: 7, name: 'Peel', hasCartQuestion: false },
  productIds: [],
});
const ALL = [FITS_NINE, TWELVE_ONLY, ANY, NAMED_WITHOUT_IDS];

describe('checkCouponAvailability', () => {
  it('marks each coupon by whether it fits products 7 and 9, in order', () => {
    const marked = checkCouponAvailability({ coupons: ALL, products: [{ id: 7 }, { id: 9 }] });
    expect(marked.map(({ code, isAvailable }) => [code, isAvailable])).toEqual([
      ['NINE', true],
      ['TWELVE', false],
      ['ANY', true],
      ['PEEL', false],
    ]);
  });

  it('counts every coupon as fitting when there are no products', () => {
    const marked = checkCouponAvailability({ coupons: ALL, products: [] });
    expect(marked.every((entry) => entry.isAvailable)).toBe(true);
  });

  it('reads a product without an id as id 0, and no list as none', () => {
    const zero = coupon('ZERO', { productIds: [0] });
    expect(checkCouponAvailability({ coupons: [zero], products: [{}] })[0].isAvailable).toBe(true);
    expect(checkCouponAvailability({ coupons: undefined, products: [{ id: 1 }] })).toEqual([]);
  });
});

describe('filterAvailableCoupons', () => {
  it.each([
    ['products 7 and 9', [{ id: 7 }, { id: 9 }], ['NINE', 'ANY']],
    ['no products', [], ['NINE', 'TWELVE', 'ANY', 'PEEL']],
    ['no products given', undefined, ['NINE', 'TWELVE', 'ANY', 'PEEL']],
  ])('with %s', (_case, products, codes) => {
    const fitting = filterAvailableCoupons({ coupons: ALL, products });
    expect(fitting.map((entry) => entry.code)).toEqual(codes);
    expect(fitting.every((entry) => !('isAvailable' in entry))).toBe(true);
  });
});

describe('getCouponText', () => {
  it.each([
    ['an applied code', 'TOX50', ALL, 'TOX50'],
    ['four fitting coupons', null, ALL, '4 available to use'],
    ['one fitting coupon', '', [ANY], '1 available to use'],
    ['none', undefined, [], 'No coupon applied'],
  ])('%s', (_case, couponCode, availableCoupons, text) => {
    expect(getCouponText({ couponCode, availableCoupons })).toBe(text);
  });
});

describe('getCouponDesc', () => {
  const peel = { id: 7, name: 'Peel', hasCartQuestion: false };
  it.each([
    ['Percentage', 20, 'Save 20% on one Peel'],
    ['Amount', 500, 'Save $5 on one Peel'],
    ['Amount', 150, 'Save $1.5 on one Peel'],
    ['Amount', 1999, 'Save $19.99 on one Peel'],
    ['Giftcard', 5000, ''],
  ] as const)('%s of %i', (type, discountValue, text) => {
    expect(getCouponDesc(coupon('C', { type, discountValue, product: peel }))).toBe(text);
  });
});
