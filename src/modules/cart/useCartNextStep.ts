import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Cart } from '@/api/carts/types';
import type { Customer } from '@/api/customers/types';

import { getCartNextStep, type CartEntryParams } from './cartNextStep';

// Takes the cart's main step. Replacing "Cart" from inside its stack reaches the root stack,
// which is the navigator that holds that route.
export const useCartNextStep = () => {
  const navigation = useNavigation();
  return useCallback(
    (cart: Cart, customer: Customer | null | undefined, entry: CartEntryParams) => {
      const step = getCartNextStep(cart, customer, entry);
      switch (step.kind) {
        case 'location-availability':
          navigation.navigate('Locations', {
            screen: 'LocationAvailability',
            params: {
              businessId: step.businessId,
              locationName: 'Location',
              productIds: step.productIds,
            },
          });
          return;
        case 'pick-location':
          navigation.dispatch(
            StackActions.replace('Cart', {
              screen: 'CartPickLocation',
              params: { providerId: step.providerId },
            }),
          );
          return;
        case 'booking-type':
          navigation.navigate('Cart', { screen: 'BookingType' });
          return;
        case 'checkout':
          navigation.navigate('Checkout');
          return;
        case 'patron-upsell':
          navigation.navigate('Cart', { screen: 'PatronUpsell' });
      }
    },
    [navigation],
  );
};
