import { fetcher } from '@/api/core/fetcher';

import { DemoChatClient, demoStreamUrl } from './demoChat';
import { createFakeStreamClients, type FakeFeed } from './fakes';
import type { FeedReadAnswer, FeedReadOptions, StreamUser } from './types';

// The browser preview loads no native SDK: the fakes, backed by the fake backend's demo
// endpoints, stand in for the three services.
const asMember = (token: string) => ({
  'x-stream-auth': token,
  'content-type': 'application/json',
});

const connectVideo = async (_user: StreamUser, token: string) =>
  (await fetcher(demoStreamUrl('video/connect'), { method: 'POST', headers: asMember(token) }))
    .data;

const feedPath = (feed: FakeFeed) =>
  `feeds/${encodeURIComponent(feed.slug)}/${encodeURIComponent(feed.id)}`;

const readFeed = async (feed: FakeFeed, options: FeedReadOptions) => {
  const query = new URLSearchParams(
    Object.entries(options).map(([key, value]) => [key, String(value)]),
  );
  const { data } = await fetcher<FeedReadAnswer>(
    `${demoStreamUrl(feedPath(feed))}?${query.toString()}`,
    { method: 'GET', headers: asMember(feed.token) },
  );
  return data;
};

const confirmSubscription = async (feed: FakeFeed) => {
  await fetcher(demoStreamUrl(`${feedPath(feed)}/subscribe`), {
    method: 'POST',
    headers: asMember(feed.token),
  });
};

export const streamClients = createFakeStreamClients({
  chat: new DemoChatClient(),
  connectVideo,
  feeds: { read: readFeed, confirm: confirmSubscription },
}).clients;
