import { getCartNextStep, getMainButtonLabel } from './cartNextStep';

const treatment = { id: 1, name: 'Botox', type: 'Regular' as const };
const shopLine = { id: 301, name: 'Sunscreen', type: 'Boxout Health' as const };

const cartOf = (fields: object = {}) =>
  ({
    type: 'Individual',
    products: [treatment, shopLine],
    provider: null,
    customer: { isPatron: false },
    scheduledDate: null,
    ...fields,
  }) as Parameters<typeof getCartNextStep>[0];

describe('the cart main button', () => {
  it.each([
    {
      name: 'a partner business without a date',
      cart: cartOf(),
      entry: { businessId: 301 },
      label: 'Continue',
      step: { kind: 'location-availability', businessId: 301, productIds: [1, 301] },
    },
    {
      name: 'the location flow with a provider, member',
      cart: cartOf({ provider: { id: 201 }, customer: { isPatron: true } }),
      entry: { isLocationFlow: true },
      label: 'Proceed to Checkout',
      step: { kind: 'pick-location', providerId: 201 },
    },
    {
      name: 'a treatment without a provider, member',
      cart: cartOf({ customer: { isPatron: true } }),
      label: 'Continue',
      step: { kind: 'booking-type' },
    },
    {
      name: 'a member with a provider',
      cart: cartOf({ provider: { id: 201 }, customer: { isPatron: true } }),
      label: 'Proceed to Checkout',
      step: { kind: 'checkout' },
    },
    {
      name: 'a non-member with a provider',
      cart: cartOf({ provider: { id: 201 } }),
      label: 'Continue',
      step: { kind: 'patron-upsell' },
    },
    {
      name: 'a paused member with a provider',
      cart: cartOf({ provider: { id: 201 } }),
      customer: { isPatronPaused: true },
      label: 'Continue',
      step: { kind: 'checkout' },
    },
    {
      name: 'a subscription cart of a non-member',
      cart: cartOf({ type: 'Subscription', products: [{ id: 151, type: 'Product Subscription' }] }),
      label: 'Continue',
      step: { kind: 'checkout' },
    },
    {
      name: 'a partner business with a date follows the later rules',
      cart: cartOf({ provider: { id: 201 }, scheduledDate: '2025-03-07T10:00:00Z' }),
      entry: { businessId: 301 },
      label: 'Continue',
      step: { kind: 'patron-upsell' },
    },
  ])('$name: "$label" → $step.kind', ({ cart, entry, customer, label, step }) => {
    expect(getMainButtonLabel(cart)).toBe(label);
    expect(getCartNextStep(cart, customer, entry)).toEqual(step);
  });

  it('a partner business with an empty cart passes no product ids', () => {
    expect(getCartNextStep(cartOf({ products: [] }), null, { businessId: 31 })).toEqual({
      kind: 'location-availability',
      businessId: 31,
      productIds: [],
    });
  });
});
