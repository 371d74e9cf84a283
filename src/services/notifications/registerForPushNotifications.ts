import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { COLORS } from '@common/components/theme';

export type PushPermissionStatus = Notifications.NotificationPermissionsStatus;

export type PushRegistration = {
  enabled: boolean;
  projectId: string;
  getDeviceId: () => Promise<string | null | undefined>;
  updatePushNotificationsTokens: (variables: {
    deviceId: string;
    token: string;
  }) => Promise<unknown>;
  onPermissionStatus: (status: PushPermissionStatus) => void;
  onToken: (token: string | null) => void;
};

// The browser build has no push service of its own.
const hasPushService = Platform.OS !== 'web';

// Notifications that arrive while the app is in front are shown as if it were not.
if (hasPushService) {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

const setUpDefaultChannel = () =>
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: COLORS.salmon100,
  });

const askPermission = async (): Promise<PushPermissionStatus> => {
  const current = await Notifications.getPermissionsAsync();
  return current.granted ? current : Notifications.requestPermissionsAsync();
};

// Tells the backend where to push for this device. Rejects on the first failing step; what
// was learnt before it (permission, token) has already been handed on.
export const registerForPushNotifications = async ({
  enabled,
  projectId,
  getDeviceId,
  updatePushNotificationsTokens,
  onPermissionStatus,
  onToken,
}: PushRegistration): Promise<void> => {
  if (!enabled || !hasPushService) return;
  await setUpDefaultChannel();
  const permission = await askPermission();
  onPermissionStatus(permission);
  if (!permission.granted) {
    onToken(null);
    return;
  }
  if (!Device.isDevice) throw new Error('Push notifications need a physical device');
  const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId });
  onToken(token);
  const deviceId = await getDeviceId();
  if (!deviceId) throw new Error('Could not get the deviceId');
  await updatePushNotificationsTokens({ deviceId, token });
};
