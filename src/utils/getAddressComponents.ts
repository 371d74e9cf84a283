// The parts of a places prediction and of its details that an address is made of.
export type AddressPrediction = {
  description?: string;
  structured_formatting?: { main_text?: string };
};

export type AddressPlaceDetails = {
  address_components?: { types?: string[]; short_name?: string; long_name?: string }[];
  geometry?: { location?: { lat?: number | null; lng?: number | null } };
};

export type AddressComponents = {
  zipcode?: string;
  city?: string;
  state?: string;
  lat: number | null;
  lng: number | null;
  streetAddress?: string;
  fullAddress?: string;
};

const coordinate = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

// The address record of a chosen place; a part whose source is missing stays absent.
export const getAddressComponents = (
  prediction: AddressPrediction | null | undefined,
  details: AddressPlaceDetails | null | undefined,
): AddressComponents => {
  const components = Array.isArray(details?.address_components) ? details.address_components : [];
  const withType = (type: string) =>
    components.find((component) => component?.types?.includes(type));
  const location = details?.geometry?.location;
  const parts: AddressComponents = {
    zipcode: withType('postal_code')?.short_name,
    city: withType('locality')?.long_name,
    state: withType('administrative_area_level_1')?.short_name,
    lat: coordinate(location?.lat),
    lng: coordinate(location?.lng),
    streetAddress: prediction?.structured_formatting?.main_text,
    fullAddress: prediction?.description,
  };
  return Object.fromEntries(
    Object.entries(parts).filter(([, value]) => value !== undefined),
  ) as AddressComponents;
};
