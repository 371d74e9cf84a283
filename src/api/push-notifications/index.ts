export { PushNotificationsAPI } from './PushNotificationsAPI';
export type { UpdatePushNotificationsTokensVariables } from './PushNotificationsAPI';
export { useUpdatePushNotificationsTokensMutation } from './useUpdatePushNotificationsTokensMutation';
