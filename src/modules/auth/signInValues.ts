import { PHONE_PREFIX } from '@/constants';

// The number as the backend takes it: the country prefix unless one is typed, no spaces.
export const normalizePhoneNumber = (phoneNumber: string): string =>
  (phoneNumber.startsWith('+') ? phoneNumber : `${PHONE_PREFIX}${phoneNumber}`).replace(/\s/g, '');

// The code request's variables: what was typed, else what the route brought along.
export const loginVariables = (
  typed: { phoneNumber: string; email: string },
  params: { phoneNumber?: string; email?: string } | undefined,
) => ({
  phoneNumber: normalizePhoneNumber(typed.phoneNumber || params?.phoneNumber || ''),
  email: typed.email || params?.email || undefined,
});
