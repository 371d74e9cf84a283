import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// "V" + version + "." + build; a browser has no native version, so the app config's stands
// alone there.
export const versionText = () => {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion;
  return build ? `V${version}.${build}` : `V${version}`;
};

export const engineName = () => {
  if (Platform.OS === 'web') return 'Browser';
  return 'HermesInternal' in globalThis ? 'Hermes' : 'JSC';
};

export const applicationName = () =>
  Application.applicationName ?? Constants.expoConfig?.name ?? '';
