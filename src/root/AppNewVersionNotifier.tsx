import { useContext, useEffect, useRef, useState } from 'react';
import { Linking, LogBox } from 'react-native';

import { NavigationContext } from '@/contexts';
import { showAlert } from '@/services/alert';
import { getPackageName, needUpdate } from '@/services/appVersion';

type Props = { onRouteChange?: (routeName: string) => void };

// Development-console noise of the build manifest and of builds the stores do not know.
LogBox.ignoreLogs(['Constants.manifest has been deprecated', 'No info about this app']);

const showStoreError = () =>
  showAlert(
    'Error',
    "We couldn't open the App Store, please update your app manually",
    [{ text: 'OK' }],
    { cancelable: false },
  );

const openStore = async (storeUrl: string) => {
  try {
    if (await Linking.canOpenURL(storeUrl)) {
      await Linking.openURL(storeUrl);
      return;
    }
  } catch {
    // reported below like a store that cannot be opened
  }
  showStoreError();
};

const showUpdateAlert = (storeUrl: string) =>
  showAlert(
    'New version available',
    'There are new features available, please update your app',
    [{ text: 'Update', onPress: () => void openStore(storeUrl) }],
    { cancelable: false },
  );

// A development build asks about the released app.
const checkVersion = () => needUpdate(getPackageName().replace('.dev', ''));

// Reports every change of route name, and while this build is out of date shows the update
// notice at start and again at each change of route name.
export const AppNewVersionNotifier = ({ onRouteChange }: Props) => {
  const { currentRouteName } = useContext(NavigationContext);
  const [isUpdateNeeded, setIsUpdateNeeded] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const onRouteChangeRef = useRef(onRouteChange);

  useEffect(() => {
    onRouteChangeRef.current = onRouteChange;
  });

  useEffect(() => {
    checkVersion()
      .then((answer) => {
        if (!answer?.isNeeded) return;
        setIsUpdateNeeded(true);
        setStoreUrl(answer.storeUrl);
      })
      .catch((error: unknown) =>
        console.warn('[AppNewVersionNotifier] version check failed', error),
      );
  }, []);

  useEffect(() => {
    if (isUpdateNeeded) showUpdateAlert(storeUrl);
  }, [isUpdateNeeded, storeUrl, currentRouteName]);

  useEffect(() => {
    if (!currentRouteName) return;
    onRouteChangeRef.current?.(currentRouteName);
    console.log('trackScreen', { screenName: currentRouteName });
  }, [currentRouteName]);

  return null;
};
