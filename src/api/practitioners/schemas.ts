import { answerReader, boolean, decimal, id, list, object, optional, string } from '../core/schema';

const text = optional(string);

// A provider is opened by its ids and named by its name; the rest of what the card and the
// profile show may be missing.
export const practitionerSchema = object({
  id: decimal,
  userId: id,
  abbreviatedName: string,
  city: text,
  state: text,
  distance: optional(object({ text: string })),
  stars: optional(decimal),
  profilePicture: text,
  images: optional(list(string)),
  profileSubheader: text,
  profileDescription: text,
  qualifications: text,
  vacation: optional(object({ start: string, end: string })),
  isFavorite: optional(boolean),
  products: optional(list(object({ id: decimal, name: string }))),
});

export const readPractitioners = answerReader('Practitioner', list(practitionerSchema));
export const readPractitioner = answerReader('Practitioner', practitionerSchema);
