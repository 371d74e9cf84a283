export { ReferralAPI } from './ReferralAPI';
export { referralPhoneNumber } from './referralPhoneNumber';
export { useLoadReferralsQuery } from './useLoadReferralsQuery';
export { useLoadContacts } from './useLoadContacts';
export { useSendReferralMutation } from './useSendReferralMutation';
export { useResendReferralMutation } from './useResendReferralMutation';
export type * from './types';
