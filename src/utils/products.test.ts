import {
  isATreatment,
  isComplementOrRetouch,
  isExternalProduct,
  isPendingCustomerReview,
  isProductVisible,
} from './products';

describe('isComplementOrRetouch (true for bookings that are neither)', () => {
  it.each([
    ['Complement', false],
    ['Retouch', false],
    ['Individual', true],
    ['Group', true],
    ['Subscription', true],
    [undefined, true],
  ])('type %p gives %p', (type, expected) => {
    expect(isComplementOrRetouch({ type })).toBe(expected);
  });
});

describe('isPendingCustomerReview', () => {
  const pending = {
    type: 'Individual',
    status: 'Approved',
    scheduledDate: '2024-05-01T15:00:00.000Z',
    isPast: true,
  };

  it('holds for a past, approved, scheduled individual booking without stars', () => {
    expect(isPendingCustomerReview(pending)).toBe(true);
    expect(isPendingCustomerReview({ ...pending, stars: 0 })).toBe(true);
  });

  it.each([
    ['rated', { stars: 4 }],
    ['a complement', { type: 'Complement' }],
    ['a retouch', { type: 'Retouch' }],
    ['still in intake', { status: 'Medical History - Allergy' }],
    ['not yet past', { isPast: false }],
    ['without a date', { scheduledDate: undefined }],
  ])('does not hold when %s', (_label, change) => {
    expect(isPendingCustomerReview({ ...pending, ...change })).toBe(false);
  });
});

describe('product predicates', () => {
  it.each([
    // type, treatment, external, visible
    ['Regular', true, false, true],
    ['Boxout Health', false, true, true],
    ['Boxout Health - Neocutis', false, true, true],
    ['Product Subscription', false, false, true],
    ['Lunavessa Bundle', false, false, true],
    ['Bundle', false, false, false],
    ['Extra Unit', false, false, false],
    ['Training', false, false, false],
    [undefined, false, false, false],
  ])('%p: treatment %p, external %p, visible %p', (type, treatment, external, visible) => {
    const product = { type };
    expect([isATreatment(product), isExternalProduct(product), isProductVisible(product)]).toEqual([
      treatment,
      external,
      visible,
    ]);
  });
});
