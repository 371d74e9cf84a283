import { PHONE_PREFIX } from '@/constants';

import type { DeviceContact } from './types';

// A US number written with its country code: eleven digits, the first of them "1".
const hasCountryCode = (text: string) => /^1\d{10}$/.test(text.replace(/\D/g, ''));

// The primary number (else the first), digits-only when the address book has that form,
// without whitespace and with the country prefix unless it already carries one. Blanks go
// first, so a stored " +44 …" keeps its own prefix instead of getting a second one.
export const referralPhoneNumber = (contact: DeviceContact): string => {
  const numbers = contact.phoneNumbers ?? [];
  const chosen = numbers.find((phone) => phone.isPrimary) ?? numbers[0];
  const text = (chosen?.digits || chosen?.number || '').replace(/\s/g, '');
  if (text.startsWith('+')) return text;
  return hasCountryCode(text) ? `+${text}` : `${PHONE_PREFIX}${text}`;
};
