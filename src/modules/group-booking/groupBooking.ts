import { Yup } from '@common/components/Form';

import type { GroupBookingRequest } from '@/api/group-bookings/types';
import type { ProductGroup } from '@/api/products/types';
import type { GroupBookingLocation } from '@/navigation/routes';

export type EventValues = { eventDescription: string; guests: string };

export const EVENT_INITIAL_VALUES: EventValues = { eventDescription: '', guests: '' };

export const EVENT_SCHEMA = Yup.object({
  eventDescription: Yup.string().required('Please describe the event'),
  guests: Yup.number()
    .typeError('Please enter the number of guests')
    .required('Please enter the number of guests')
    .moreThan(0, 'There must be at least one guest'),
});

export type ChosenProduct = { id: number; name: string };

// Every product of every group, in the table's order; a product of two groups shows twice.
export const flattenPriceTable = (groups: ProductGroup[] | null | undefined) =>
  (groups ?? []).flatMap((group) => group.products);

// Chosen products, by id: a chosen one goes, another is appended.
export const toggleProduct = (chosen: ChosenProduct[], product: ChosenProduct) =>
  chosen.some(({ id }) => id === product.id)
    ? chosen.filter(({ id }) => id !== product.id)
    : [...chosen, { id: product.id, name: product.name }];

const hasValue = (value: string | number | null | undefined) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

// The request needs every part of the event's place: zipcode, street and both coordinates.
export const isCompleteLocation = (location: GroupBookingLocation) =>
  hasValue(location.zipcode) &&
  hasValue(location.streetAddress) &&
  hasValue(location.lat) &&
  hasValue(location.lng);

export const buildGroupRequest = ({
  providerUserId,
  eventDescription,
  guests,
  location,
  products,
}: {
  providerUserId: GroupBookingRequest['providerId'];
  eventDescription: string;
  guests: number;
  location: GroupBookingLocation;
  products: ChosenProduct[];
}): GroupBookingRequest => ({
  providerId: providerUserId,
  eventDescription,
  guests,
  zipcodeId: location.zipcode ?? '',
  streetAddress: location.streetAddress ?? '',
  lat: location.lat ?? 0,
  lng: location.lng ?? 0,
  productIds: products.map(({ id }) => id),
});

export const INCOMPLETE_ADDRESS_TITLE =
  "It looks like your address doens't contain enough information. Please update your address and try again.";
