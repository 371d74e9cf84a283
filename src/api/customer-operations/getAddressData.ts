import type { Cart } from '@/api/carts/types';
import type { Customer } from '@/api/customers/types';
import type { Address } from './types';

type Coordinate = number | string | null | undefined;

// 0, a missing value or a text that is not a number all mean "no coordinate".
const coordinate = (value: Coordinate): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
};

export const getAddressData = (source?: Cart | Customer | null): Address => {
  const address: Address = { lat: coordinate(source?.lat), lng: coordinate(source?.lng) };
  if (!source) return address;
  if (source.streetAddress) address.streetAddress = source.streetAddress;
  if (source.zipcode != null) address.zipcode = source.zipcode;
  if (source.city != null) address.city = source.city;
  if (source.state != null) address.state = source.state;
  return address;
};
