/* eslint-disable @typescript-eslint/no-require-imports */
import type { StreamClients } from './types';

// The one place that makes the SDK clients. Each SDK is required inside its factory, so none
// of them is evaluated before the first client is made.
export const streamClients: StreamClients = {
  createChatClient: (apiKey) => {
    const { StreamChat } = require('stream-chat') as typeof import('stream-chat');
    // the SDK keeps one instance per process
    return StreamChat.getInstance(apiKey);
  },
  createVideoClient: (apiKey) => {
    const { StreamVideoClient } =
      require('@stream-io/video-react-native-sdk') as typeof import('@stream-io/video-react-native-sdk');
    // given no user the constructor stays unconnected; the provider connects and watches it
    return new StreamVideoClient(apiKey);
  },
  createFeedsClient: (apiKey, token, appId) => {
    const { connect } = require('getstream') as typeof import('getstream');
    return connect(apiKey, token, appId);
  },
};
