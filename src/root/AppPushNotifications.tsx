import type { ReactNode } from 'react';

import { useUpdatePushNotificationsTokensMutation } from '@/api/push-notifications/useUpdatePushNotificationsTokensMutation';
import { settings } from '@/config/appConfig';
import { PushNotificationsProvider } from '@/contexts';
import { selectAccessToken, useAppSelector } from '@/store';

// Registration runs while any access token is held, so it starts during onboarding already.
export const AppPushNotifications = ({ children }: { children: ReactNode }) => {
  const accessToken = useAppSelector(selectAccessToken);
  const { mutateAsync: updatePushNotificationsTokens } = useUpdatePushNotificationsTokensMutation();
  return (
    <PushNotificationsProvider
      enabled={Boolean(accessToken)}
      projectId={settings.PUSH_PROJECT_ID}
      updatePushNotificationsTokens={updatePushNotificationsTokens}
    >
      {children}
    </PushNotificationsProvider>
  );
};
