import { appConfig, settings } from '@/config/appConfig';
import { buildUrl } from '@/utils/url';

import { api } from '../core/api';

export type UpdatePushNotificationsTokensVariables = { deviceId: string; token: string };

export const PushNotificationsAPI = {
  // Tells the backend where to push for this device; the answer's body is not read.
  updatePushNotificationsTokens: async ({
    deviceId,
    token,
  }: UpdatePushNotificationsTokensVariables): Promise<void> => {
    await api(buildUrl({ url: appConfig.API_URL, uri: 'push-notifications/tokens' }), {
      method: 'POST',
      body: JSON.stringify({ deviceId, token, projectId: settings.PUSH_PROJECT_ID }),
    });
  },
};
