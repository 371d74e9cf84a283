import type { ProviderUserId } from '../practitioners/types';

// One group-event request; `zipcodeId` carries the zipcode text.
export type GroupBookingRequest = {
  providerId: ProviderUserId;
  eventDescription: string;
  guests: number;
  zipcodeId: string;
  streetAddress: string;
  lat: number;
  lng: number;
  productIds: number[];
};
