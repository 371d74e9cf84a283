import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, Linking } from 'react-native';

import { useDeviceId } from '@/hooks/useDeviceId';
import {
  registerForPushNotifications,
  type PushPermissionStatus,
  type PushRegistration,
} from '@/services/notifications/registerForPushNotifications';

export type PushNotificationsContextValue = {
  // the last permission answer read or asked for
  pushNotificationsPermissionStatus: PushPermissionStatus | null;
  // the device's push token of the last registration that got one
  pushNotificationsToken: string | null;
  // asks again while the system lets the app, else opens the app's page in the settings
  registerForPushNotificationsOrOpenSettings: () => void;
};

export const PushNotificationsContext = createContext<PushNotificationsContextValue>({
  pushNotificationsPermissionStatus: null,
  pushNotificationsToken: null,
  registerForPushNotificationsOrOpenSettings: () => undefined,
});

type ProviderProps = {
  children: ReactNode;
  enabled: boolean;
  projectId: string;
  updatePushNotificationsTokens: PushRegistration['updatePushNotificationsTokens'];
};

// Registers at mount, whenever its inputs change (a sign-in) and at every return to the
// foreground. Runs are not serialised; a failed one only reaches the error console.
export const PushNotificationsProvider = ({
  children,
  enabled,
  projectId,
  updatePushNotificationsTokens,
}: ProviderProps) => {
  const [permissionStatus, setPermissionStatus] = useState<PushPermissionStatus | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const { getDeviceId } = useDeviceId();

  const register = useCallback(async () => {
    try {
      await registerForPushNotifications({
        enabled,
        projectId,
        getDeviceId,
        updatePushNotificationsTokens,
        onPermissionStatus: setPermissionStatus,
        onToken: setToken,
      });
    } catch (error) {
      console.error('[PushNotifications] registration failed', error);
    }
  }, [enabled, projectId, getDeviceId, updatePushNotificationsTokens]);

  useEffect(() => {
    void register();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void register();
    });
    return () => subscription.remove();
  }, [register]);

  const canAskAgain = permissionStatus?.canAskAgain ?? false;
  const registerForPushNotificationsOrOpenSettings = useCallback(() => {
    if (canAskAgain) {
      void register();
      return;
    }
    Linking.openSettings().catch((error: unknown) =>
      console.error('[PushNotifications] could not open the settings', error),
    );
  }, [canAskAgain, register]);

  const value = useMemo(
    () => ({
      pushNotificationsPermissionStatus: permissionStatus,
      pushNotificationsToken: token,
      registerForPushNotificationsOrOpenSettings,
    }),
    [permissionStatus, token, registerForPushNotificationsOrOpenSettings],
  );
  return (
    <PushNotificationsContext.Provider value={value}>{children}</PushNotificationsContext.Provider>
  );
};
