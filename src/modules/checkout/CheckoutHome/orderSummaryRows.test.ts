import type { Cart } from '@/api/carts/types';

import { getOrderSummaryRows } from './orderSummaryRows';

const cart = (fields: Partial<Cart> = {}) => ({
  products: [
    {
      id: 1,
      name: 'Botox',
      type: 'Regular' as const,
      valueInCents: 28000,
      totalValueInCents: 28000,
      totalOriginalValueInCents: 28000,
    },
  ],
  customer: { isPatron: false },
  patronUpsell: false,
  couponCode: null,
  totalPatronSavesInCents: 0,
  totalBalanceUsed: 0,
  totalDiscountInCents: 0,
  totalValueInCents: 28000,
  ...fields,
});

const extras = (fields: Partial<Cart>) =>
  getOrderSummaryRows(cart(fields)).extras.map(({ label, value }) => [label, value]);

describe('getOrderSummaryRows', () => {
  it('shows one price for a line whose totals agree, both when they differ', () => {
    const equal = getOrderSummaryRows(cart()).lines[0];
    expect(equal).toEqual({ key: '1', name: 'Botox', price: '$280' });
    const [reduced] = getOrderSummaryRows(
      cart({
        products: [
          {
            id: 61,
            name: 'Xeomin',
            type: 'Regular',
            valueInCents: 24000,
            totalValueInCents: 20050,
            totalOriginalValueInCents: 24000,
          },
        ],
      }),
    ).lines;
    expect(reduced).toEqual({ key: '61', name: 'Xeomin', price: '$200.50', originalPrice: '$240' });
  });

  it.each([
    ['nothing beyond the lines', {}, []],
    [
      'a coupon with a discount',
      { couponCode: 'TOX50', totalDiscountInCents: 5000 },
      [['Coupon (TOX50)', '-$50']],
    ],
    ['a coupon with a discount of 0', { couponCode: 'FREE', totalDiscountInCents: 0 }, []],
    ['a discount without a code', { couponCode: '', totalDiscountInCents: 5000 }, []],
    ['a balance used', { totalBalanceUsed: 2500 }, [['Balance Discount', '-$25']]],
    [
      'a member saving',
      { customer: { isPatron: true }, totalPatronSavesInCents: 4000 },
      [['(+) Saved', '$40']],
    ],
    [
      'the Plus offer saving',
      { patronUpsell: true, totalPatronSavesInCents: 4000 },
      [['(+) Saved', '$40']],
    ],
    ['a member saving nothing', { customer: { isPatron: true }, totalPatronSavesInCents: 0 }, []],
    ['a non-member saving', { totalPatronSavesInCents: 4000 }, []],
    [
      'all three, in order',
      {
        customer: { isPatron: true },
        totalPatronSavesInCents: 4000,
        totalBalanceUsed: 100,
        couponCode: 'WELCOME20',
        totalDiscountInCents: 5600,
      },
      [
        ['(+) Saved', '$40'],
        ['Balance Discount', '-$1'],
        ['Coupon (WELCOME20)', '-$56'],
      ],
    ],
  ])('%s', (_case, fields, rows) => {
    expect(extras(fields as Partial<Cart>)).toEqual(rows);
  });

  it('writes the total from whole cents', () => {
    expect(getOrderSummaryRows(cart({ totalValueInCents: 123456 })).total).toBe('$1,234.56');
  });
});
