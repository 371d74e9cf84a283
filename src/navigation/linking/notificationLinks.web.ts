import { Linking } from 'react-native';

// The browser opens the app at its own address and has no notification taps to follow, so the
// notification module stays out of the browser build.
export const getInitialURL = async (): Promise<string | null> => {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
};

export const subscribe =
  (_listener: (url: string) => void): (() => void) =>
  () =>
    undefined;
