import { subYears } from 'date-fns/subYears';

import { Yup } from '@common/components/Form';

import type { CartAddress } from '@/api/carts/types';
import type { Customer } from '@/api/customers/types';

export const USERNAME_MAX_LENGTH = 50;
export const BIO_MAX_LENGTH = 500;

const requiredText = () => Yup.string().required();
const optionalText = () => Yup.string().nullable();
// coordinates come as numbers or texts; either counts
const optionalCoordinate = () => Yup.mixed<string | number>().nullable();

// The same rules in both modes, also for the fields a mode does not show.
export const editProfileSchema = Yup.object({
  firstName: requiredText(),
  lastName: requiredText(),
  birthDate: requiredText(),
  gender: requiredText(),
  email: Yup.string().email().required(),
  username: optionalText().max(USERNAME_MAX_LENGTH),
  communityShowCityState: Yup.boolean().nullable(),
  avatar: optionalText(),
  bio: optionalText().max(BIO_MAX_LENGTH),
  streetAddress: requiredText(),
  zipcode: requiredText(),
  lat: optionalCoordinate(),
  lng: optionalCoordinate(),
});

// The birth dates the picker offers end 18 years before the present moment.
export const latestBirthDate = (now = new Date()) => subYears(now, 18);

// Only an address with both a street and a zipcode replaces the form's.
export const addressFieldsOf = (
  address: Partial<CartAddress>,
): Pick<Customer, 'streetAddress' | 'zipcode' | 'lat' | 'lng'> | null =>
  address.streetAddress && address.zipcode
    ? {
        streetAddress: address.streetAddress,
        zipcode: address.zipcode,
        lat: address.lat ?? null,
        lng: address.lng ?? null,
      }
    : null;

export const ACCOUNT_DELETION_SUBJECT = 'Account deletion request';

export const accountDeletionBody = (customerId: number | string) =>
  `Please delete my Lunavessa account.\nCustomer id: ${customerId}`;
