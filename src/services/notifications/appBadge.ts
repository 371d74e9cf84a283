import { setBadgeCountAsync } from 'expo-notifications';

// The count on the app's icon; resolves whether the system took it.
export const setAppBadgeCount = (count: number): Promise<boolean> => setBadgeCountAsync(count);
