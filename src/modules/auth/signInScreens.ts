// The sign-in and onboarding forms: in the browser one chunk, fetched after Welcome draws.
export { LoginScreen } from './LoginScreen';
export { LoginVerifyScreen } from './LoginVerifyScreen';
export { SetAddressScreen } from '@/modules/onboarding/SetAddressScreen';
export { SetBasicInfoScreen } from '@/modules/onboarding/SetBasicInfoScreen';
