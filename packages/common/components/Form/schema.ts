import * as Yup from 'yup';

import { loadPhoneNumber } from './loadPhoneNumber';

export type AddressValue = {
  label: string;
  lat: number;
  lng: number;
  streetAddress: string;
  zipcode: string;
};

// The type parameters must repeat the library's own for the declarations to merge.
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    // a number the phone-number library counts as valid, read with the US as default region;
    // the check is asynchronous (validate(), not validateSync())
    phone(): this;
  }
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    // the address record of a chosen place; `message` for every part but the zipcode
    address(message?: string): ObjectSchema<AddressValue, TContext>;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

export const INVALID_PHONE_MESSAGE = 'Invalid phone number';
export const ZIPCODE_REQUIRED_MESSAGE = 'Zipcode is required';

// Registered once, when the kit is first loaded; every schema of the app can use them.
Yup.addMethod(Yup.string, 'phone', function phone(this: Yup.StringSchema) {
  return this.test(
    'phone',
    INVALID_PHONE_MESSAGE,
    async (value) => !value || (await loadPhoneNumber()).isValidPhoneNumber(value),
  );
});

Yup.addMethod(Yup.object, 'address', function address(this: Yup.AnyObjectSchema, message?: string) {
  return this.shape({
    label: Yup.string().required(message),
    lat: Yup.number().required(message),
    lng: Yup.number().required(message),
    streetAddress: Yup.string().required(message),
    zipcode: Yup.string().required(ZIPCODE_REQUIRED_MESSAGE),
  });
});

export { Yup };
