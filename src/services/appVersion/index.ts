import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { compareVersions, isVersion } from './compareVersions';
import { appStoreVersion, playStoreVersion } from './storeVersion';

export type UpdateCheck = { isNeeded: boolean; storeUrl: string };

// The app's package name (bundle id on iOS) as the stores know it.
export const getPackageName = (): string => Application.applicationId ?? '';

// Whether the store offers a newer version than this build, and where. Nothing when it cannot
// tell: the browser, a build without a version, a store without the app.
export const needUpdate = async (packageName: string): Promise<UpdateCheck | null> => {
  const currentVersion = Application.nativeApplicationVersion;
  if (!packageName || !isVersion(currentVersion)) return null;
  const store =
    Platform.OS === 'ios'
      ? await appStoreVersion(packageName)
      : Platform.OS === 'android'
        ? await playStoreVersion(packageName)
        : null;
  if (!store) return null;
  return {
    isNeeded: compareVersions(store.version, currentVersion) > 0,
    storeUrl: store.storeUrl,
  };
};
