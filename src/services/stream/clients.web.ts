import { fetcher } from '@/api/core/fetcher';

import { DemoChatClient, demoStreamUrl } from './demoChat';
import { demoFeedServices } from './demoFeeds';
import { createFakeStreamClients } from './fakes';
import type { StreamUser } from './types';

// The browser preview loads no native SDK: the fakes, backed by the fake backend's demo
// endpoints, stand in for the three services.
const asMember = (token: string) => ({
  'x-stream-auth': token,
  'content-type': 'application/json',
});

const connectVideo = async (_user: StreamUser, token: string) =>
  (await fetcher(demoStreamUrl('video/connect'), { method: 'POST', headers: asMember(token) }))
    .data;

export const streamClients = createFakeStreamClients({
  chat: new DemoChatClient(),
  connectVideo,
  feeds: demoFeedServices,
}).clients;
