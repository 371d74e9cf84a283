import { parsePhoneNumberFromString } from 'libphonenumber-js';

// A number the phone-number library counts as valid, read with the US as default region.
export const isValidPhoneNumber = (text: string): boolean =>
  parsePhoneNumberFromString(text, 'US')?.isValid() ?? false;
