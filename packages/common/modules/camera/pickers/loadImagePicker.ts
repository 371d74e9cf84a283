/* eslint-disable @typescript-eslint/no-require-imports */
// On the phones the picker SDK is part of the bundle; it is evaluated with the first pick.
export const loadImagePicker = (): Promise<typeof import('expo-image-picker')> =>
  Promise.resolve(require('expo-image-picker'));
