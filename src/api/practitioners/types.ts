export type ProviderUserId = number | string;

export type Practitioner = {
  id: number;
  userId: ProviderUserId;
  abbreviatedName: string;
  city: string;
  state: string;
  distance?: { text: string };
  stars?: number;
  profilePicture: string;
  images: string[];
  profileSubheader: string;
  profileDescription: string;
  qualifications: string;
  vacation?: { start: string; end: string };
  isFavorite: boolean;
  products: { id: number; name: string }[];
};

// Bookable days "YYYY-MM-DD" in ascending order, each with its free hours ("09:00").
export type PractitionerAvailability = Record<string, { hour: string }[]>;

export type PractitionerFilters = {
  favorite?: boolean;
  random?: boolean;
  zipcode?: string;
  lat?: number;
  lng?: number;
  productIds?: number[];
  limit?: number;
  page?: number;
};

export type PractitionerAvailabilityVariables = {
  providerId: ProviderUserId;
  lat: number;
  lng: number;
};
