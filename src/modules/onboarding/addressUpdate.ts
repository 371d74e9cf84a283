import {
  getAddressComponents,
  type AddressPlaceDetails,
  type AddressPrediction,
} from '@/utils/getAddressComponents';

export type AddressFormValues = {
  streetAddress: string;
  zipcode: string;
  complement: string;
  lat: number | null;
  lng: number | null;
  fullAddress?: string;
  zipcodeId?: string;
};

export const INITIAL_ADDRESS_VALUES: AddressFormValues = {
  streetAddress: '',
  zipcode: '',
  complement: '',
  lat: null,
  lng: null,
};

// What choosing a place puts into the form, and whether the place came with a postal code.
export const placeToAddressValues = (
  prediction: AddressPrediction,
  details: AddressPlaceDetails,
): { values: Required<Omit<AddressFormValues, 'complement'>>; hasZipcode: boolean } => {
  const { zipcode, streetAddress, fullAddress } = getAddressComponents(prediction, details);
  const location = details?.geometry?.location;
  return {
    values: {
      fullAddress: fullAddress ?? '',
      streetAddress: streetAddress ?? '',
      lat: location?.lat ?? 0,
      lng: location?.lng ?? 0,
      zipcode: zipcode ?? '',
      zipcodeId: zipcode ?? '',
    },
    hasZipcode: Boolean(zipcode),
  };
};

// The customer update and the cart address of the address step: the unit goes after the street.
export const buildAddressUpdate = ({ complement, ...address }: AddressFormValues) => {
  const streetAddress = complement
    ? `${address.streetAddress}, ${complement}`
    : address.streetAddress;
  const customerUpdate = { ...address, streetAddress };
  const cartAddress = {
    zipcode: customerUpdate.zipcode,
    streetAddress,
    lat: customerUpdate.lat,
    lng: customerUpdate.lng,
  };
  return { customerUpdate, cartAddress };
};
