import type { PromptRequest } from '@/contexts';
import {
  getAddressComponents,
  type AddressPlaceDetails,
  type AddressPrediction,
} from '@/utils/getAddressComponents';

import type { CartAddress } from '@/api/carts/types';

const COMPLEMENT_PROMPT: PromptRequest = {
  id: 'address-complement',
  title: 'Any address complement?',
  description: 'Enter Apt, Suite, Bldg#, Hotel/Room (Optional)',
  isCancellable: true,
};

const ZIPCODE_PROMPT: PromptRequest = {
  id: 'address-zipcode',
  title: 'Error',
  description: 'We could not find a zipcode for the address. Please enter the zipcode.',
  isCancellable: false,
};

// The address a chosen place gives, or null when the place has no street line. The prompts
// ask one after the other for what the places service cannot know.
export const addressFromPlace = async (
  prediction: AddressPrediction,
  details: AddressPlaceDetails,
  {
    askForMissingParts,
    promptAsync,
  }: { askForMissingParts: boolean; promptAsync: (request: PromptRequest) => Promise<string> },
): Promise<CartAddress | null> => {
  const { streetAddress, zipcode, lat, lng, city, state } = getAddressComponents(
    prediction,
    details,
  );
  if (!streetAddress) return null;
  const address: CartAddress = {
    streetAddress,
    zipcode: zipcode ?? '',
    lat,
    lng,
    // what the place does not name is left out, never sent as an empty text
    ...(city ? { city } : {}),
    ...(state ? { state } : {}),
  };
  if (!askForMissingParts) return address;
  const complement = await promptAsync(COMPLEMENT_PROMPT);
  if (complement) address.streetAddress = `${streetAddress}, ${complement}`;
  if (!address.zipcode) address.zipcode = await promptAsync(ZIPCODE_PROMPT);
  return address;
};
