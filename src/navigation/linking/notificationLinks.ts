import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { pushChannelIdOf, pushUrlOf } from '@/services/notifications/pushPayload';

import { createChannelDetailsUrl } from './channelLink';

// The system can fail to answer its initial link at all, and the first screen waits for this
// answer; a second is long enough for a slow cold start not to lose the link that opened it.
const INITIAL_URL_WAIT_MS = 1000;

const dataOf = (response: Notifications.NotificationResponse | null | undefined): unknown =>
  response?.notification?.request?.content?.data;

const systemInitialURL = async (): Promise<string | null> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      Linking.getInitialURL(),
      new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), INITIAL_URL_WAIT_MS);
      }),
    ]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
};

const lastNotificationData = async (): Promise<unknown> => {
  try {
    return dataOf(await Notifications.getLastNotificationResponseAsync());
  } catch {
    // platforms without notification responses (the browser)
    return undefined;
  }
};

// The link the app starts with: the system's, else that of the notification whose tap opened
// the app (its `url`, else its chat channel).
export const getInitialURL = async (): Promise<string | null> => {
  const url = await systemInitialURL();
  if (url) return url;
  const data = await lastNotificationData();
  const pushUrl = pushUrlOf(data);
  if (pushUrl) return pushUrl;
  const channelId = pushChannelIdOf(data);
  return channelId ? createChannelDetailsUrl(channelId) : null;
};

// While the app runs only taps on chat-message notifications are followed; links the system
// delivers and any other notification's `url` are not.
export const subscribe = (listener: (url: string) => void): (() => void) => {
  let subscription: { remove: () => void } | undefined;
  try {
    subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const channelId = pushChannelIdOf(dataOf(response));
      if (channelId) listener(createChannelDetailsUrl(channelId));
    });
  } catch {
    subscription = undefined;
  }
  return () => subscription?.remove();
};
