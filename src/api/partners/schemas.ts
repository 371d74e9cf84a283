import { answerReader, decimal, list, object, optional, string } from '../core/schema';

// A location is booked by its id and shown by its name; the rest may be missing.
export const partnerLocationSchema = object({
  id: decimal,
  name: string,
  streetAddress: optional(string),
  city: optional(string),
  state: optional(string),
  zipcode: optional(string),
  distance: optional(decimal),
});

export const readPartnerLocations = answerReader('PartnerLocation', list(partnerLocationSchema));
