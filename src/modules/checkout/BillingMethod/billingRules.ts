import { CartType } from '@/api/carts/enums';
import { type Cart } from '@/api/carts/types';
import { type PaymentMethod } from '@/api/customers/types';
import { isATreatment, isExternalProduct } from '@/utils/products';

// The card list's entry for a card still to be set up; its id never reaches the backend.
export const NEW_CARD_DATA: PaymentMethod = {
  id: 'newCard',
  type: 'Stripe',
  brand: '',
  created: '',
  last4: '',
  default: false,
  expired: false,
};

export const getCardLabel = (card: PaymentMethod) =>
  card.id === NEW_CARD_DATA.id
    ? 'Add New Payment Method'
    : `${card.default ? 'Primary' : 'Other'} Credit Card **** **** **** ${card.last4}`;

// The primary card when there is one, the new card when nothing is saved, else no change.
export const getPreselectedCardId = (savedCards: PaymentMethod[], current: string) => {
  if (savedCards.length === 0) return NEW_CARD_DATA.id;
  return savedCards.find((card) => card.default)?.id ?? current;
};

export const getCartFlags = (cart: Pick<Cart, 'type' | 'products'>) => {
  const isSubscription = cart.type === CartType.SUBSCRIPTION;
  return {
    isSubscription,
    showsShipping: isSubscription || cart.products.some(isExternalProduct),
    hasMedicalFunnel: isSubscription || cart.products.some(isATreatment),
  };
};
