import { useEffect, useState } from 'react';

import type { StreamClients, StreamUser, VideoClient } from '@/services/stream/types';

import { logStream } from './log';

type Inputs = {
  createVideoClient: StreamClients['createVideoClient'];
  apiKey: string;
  userId: string | null;
  user: StreamUser | null;
  accessToken: string | null;
  onConnectFailed: (error: unknown) => void;
};

// Every token record gets its own client; the one it replaces is disconnected.
export const useVideoConnection = ({
  createVideoClient,
  apiKey,
  userId,
  user,
  accessToken,
  onConnectFailed,
}: Inputs) => {
  const [videoClient, setVideoClient] = useState<VideoClient | null>(null);
  const userIdValue = user?.id;
  const userName = user?.name;

  useEffect(() => {
    if (userId === null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- signing out ends the external connection
      setVideoClient(null);
      logStream('[StreamVideo]:', 'disconnected');
      return;
    }
    if (userIdValue === undefined || accessToken === null) return;
    let isCurrent = true;
    const client = createVideoClient(apiKey);
    client.connectUser({ id: userIdValue, name: userName ?? '' }, accessToken).then(
      () => {
        if (!isCurrent) return;
        setVideoClient(client);
        logStream('[StreamVideo]:', 'connected');
      },
      (error: unknown) => {
        if (!isCurrent) return;
        logStream('[StreamVideo]:', 'connection failed', error);
        onConnectFailed(error);
      },
    );
    return () => {
      isCurrent = false;
      setVideoClient(null);
      client.disconnectUser().catch(() => undefined);
      logStream('[StreamVideo]:', 'disconnected');
    };
  }, [createVideoClient, apiKey, userId, userIdValue, userName, accessToken, onConnectFailed]);

  return videoClient;
};
