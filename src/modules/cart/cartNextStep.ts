import type { Cart } from '@/api/carts/types';
import type { Customer } from '@/api/customers/types';
import { CartType } from '@/api/carts/enums';
import { isATreatment } from '@/utils/products';

export type CartEntryParams = { isLocationFlow?: boolean; businessId?: number };

export type CartNextStep =
  | { kind: 'location-availability'; businessId: number; productIds: number[] }
  | { kind: 'pick-location'; providerId: number | string }
  | { kind: 'booking-type' }
  | { kind: 'checkout' }
  | { kind: 'patron-upsell' };

type CartFacts = Pick<Cart, 'type' | 'products' | 'provider' | 'customer' | 'scheduledDate'>;

export const needsProvider = (cart: CartFacts) =>
  !cart.provider?.id && cart.products.some(isATreatment);

export const isSubscriptionCart = (cart: Pick<Cart, 'type'>) => cart.type === CartType.SUBSCRIPTION;

export const needsConsent = (cart: CartFacts) =>
  cart.products.some(isATreatment) || isSubscriptionCart(cart);

// The label follows only the provider and membership tests, not where the button leads.
export const getMainButtonLabel = (cart: CartFacts) =>
  !needsProvider(cart) && cart.customer?.isPatron ? 'Proceed to Checkout' : 'Continue';

// The one step the cart's main button takes: the first rule that applies.
export const getCartNextStep = (
  cart: CartFacts,
  customer: Pick<Customer, 'isPatronPaused'> | null | undefined,
  { businessId, isLocationFlow }: CartEntryParams = {},
): CartNextStep => {
  if (businessId != null && !cart.scheduledDate) {
    return {
      kind: 'location-availability',
      businessId,
      productIds: cart.products.map(({ id }) => id),
    };
  }
  if (isLocationFlow && cart.provider?.id) {
    return { kind: 'pick-location', providerId: cart.provider.id };
  }
  if (needsProvider(cart)) return { kind: 'booking-type' };
  if (cart.customer?.isPatron || isSubscriptionCart(cart) || customer?.isPatronPaused) {
    return { kind: 'checkout' };
  }
  return { kind: 'patron-upsell' };
};
