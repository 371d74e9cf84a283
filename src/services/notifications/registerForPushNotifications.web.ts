import type { NotificationPermissionsStatus } from 'expo-notifications';

import type { PushRegistration } from './registerForPushNotifications';

export type { PushRegistration };
export type PushPermissionStatus = NotificationPermissionsStatus;

// The browser build has no push service of its own: registration is skipped there, without
// loading the notification and device modules (whose web builds only weigh the first chunk).
export const registerForPushNotifications = async (_registration: PushRegistration) => undefined;
