// The one token record of the chat, video-call and activity-feed services.
export type StreamToken = {
  id: string;
  name: string;
  accessToken: string;
};

export type ChatChannelResponse = { channelId: string };

// The provider's user id.
export type ChatChannelRequest = { to: string };

export type CustomerVideoCall = {
  callId: string | number;
  name: string;
};
