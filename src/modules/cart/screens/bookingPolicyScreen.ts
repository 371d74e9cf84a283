// On the phones the policy screen is part of the stack's code.
export const getBookingPolicyScreen = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./BookingPolicyScreen') as typeof import('./BookingPolicyScreen')).BookingPolicyScreen;
