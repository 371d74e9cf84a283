import { useMutation } from '@tanstack/react-query';

import { PushNotificationsAPI } from './PushNotificationsAPI';

// Makes no cached read stale.
export const useUpdatePushNotificationsTokensMutation = () =>
  useMutation({ mutationFn: PushNotificationsAPI.updatePushNotificationsTokens });
