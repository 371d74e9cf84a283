import { useEffect, useRef, useState } from 'react';

import type { ChatClient, StreamUser } from '@/services/stream/types';

import { logStream } from './log';

type Inputs = {
  chatClient: ChatClient;
  userId: string | null;
  user: StreamUser | null;
  accessToken: string | null;
  badgeTotal: number;
  reportUnread: (count: number) => void;
  onConnectFailed: (error: unknown) => void;
};

// Connects once per sign-in; a new token does not reconnect. A failed attempt is retried on the
// next change of the inputs, and never while another attempt is still under way.
export const useChatConnection = ({
  chatClient,
  userId,
  user,
  accessToken,
  badgeTotal,
  reportUnread,
  onConnectFailed,
}: Inputs) => {
  const [isChatConnected, setIsChatConnected] = useState(false);
  const isConnecting = useRef(false);
  // counts sign-outs, so an answer that arrives after one is not taken for the new state
  const signOuts = useRef(0);
  const userIdValue = user?.id;
  const userName = user?.name;

  useEffect(() => {
    if (userId === null) {
      signOuts.current += 1;
      void chatClient.disconnectUser().then(() => {
        setIsChatConnected(false);
        logStream('[StreamChat]:', 'disconnected');
      });
      return;
    }
    if (userIdValue === undefined || accessToken === null) return;
    if (isChatConnected || isConnecting.current) return;
    isConnecting.current = true;
    const attempt = signOuts.current;
    chatClient.connectUser({ id: userIdValue, name: userName ?? '' }, accessToken).then(
      (answer) => {
        isConnecting.current = false;
        if (attempt !== signOuts.current) {
          void chatClient.disconnectUser();
          return;
        }
        setIsChatConnected(true);
        logStream('[StreamChat]:', 'connected');
        const unread = answer?.me?.unread_channels;
        if (typeof unread === 'number') reportUnread(unread);
      },
      (error: unknown) => {
        isConnecting.current = false;
        logStream('[StreamChat]:', 'connection failed', error);
        onConnectFailed(error);
      },
    );
  }, [
    chatClient,
    userId,
    userIdValue,
    userName,
    accessToken,
    isChatConnected,
    badgeTotal,
    reportUnread,
    onConnectFailed,
  ]);

  // Unread channels, as every chat event that carries the number reports it.
  useEffect(() => {
    const { unsubscribe } = chatClient.on((event) => {
      if (typeof event.unread_channels === 'number') reportUnread(event.unread_channels);
    });
    return unsubscribe;
  }, [chatClient, reportUnread]);

  return isChatConnected;
};
