import { createContext } from 'react';

export type PushNotificationsContextValue = {
  pushNotificationsPermissionStatus: { granted: boolean; canAskAgain: boolean } | null;
  pushNotificationsToken: string | null;
  registerForPushNotificationsOrOpenSettings: () => void;
};

export const PushNotificationsContext = createContext<PushNotificationsContextValue>({
  pushNotificationsPermissionStatus: null,
  pushNotificationsToken: null,
  registerForPushNotificationsOrOpenSettings: () => undefined,
});
