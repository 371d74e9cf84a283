// The data of a push notification as the app reads it; everything in it is optional and
// comes from outside, so every field is checked before use.
export const PushNotificationType = {
  STREAM_CONVERSATION_MESSAGE: 'StreamConversationMessage',
} as const;

export type PushPayload = {
  url?: string;
  type?: string;
  payload?: { channelId?: string };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const isStreamConversationMessagePushNotification = (data: unknown): boolean =>
  isRecord(data) && data.type === PushNotificationType.STREAM_CONVERSATION_MESSAGE;

// The link a notification carries, to be opened only when its tap starts the app.
export const pushUrlOf = (data: unknown): string | undefined =>
  isRecord(data) ? text(data.url) : undefined;

// The chat channel of a new-message notification.
export const pushChannelIdOf = (data: unknown): string | undefined => {
  if (!isStreamConversationMessagePushNotification(data)) return undefined;
  const payload = (data as Record<string, unknown>).payload;
  return isRecord(payload) ? text(payload.channelId) : undefined;
};
