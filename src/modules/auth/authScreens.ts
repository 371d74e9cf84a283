import {
  LoginScreen,
  LoginVerifyScreen,
  SetAddressScreen,
  SetBasicInfoScreen,
} from './signInScreens';

// On the phones the forms are part of the bundle.
export const authScreens = {
  Login: () => LoginScreen,
  LoginVerify: () => LoginVerifyScreen,
  SetAddress: () => SetAddressScreen,
  SetBasicInfo: () => SetBasicInfoScreen,
};

export const prefetchSignInScreens = () => undefined;
