import { useLoadCartQuery } from '@/api/carts/useLoadCartQuery';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { getAddressData } from './getAddressData';

import type { Address } from './types';

// The cart's address once it has a street line, else the customer's, whatever zip code the
// cart holds.
export const useGetCurrentAddress = ({ suspense = true }: { suspense?: boolean } = {}): {
  currentAddress: Address;
} => {
  const { data: customer } = useLoadCustomer({ suspense });
  const { data: cart } = useLoadCartQuery({ suspense });
  const source = cart?.streetAddress ? cart : customer;
  return { currentAddress: getAddressData(source) };
};
