import { demoStreamToken } from '@fake-backend/handlers/streamDemo';

import { demoFeedServices } from '@/services/stream/demoFeeds';
import { createFakeStreamClients, type FakeFeedsClient } from '@/services/stream/fakes';

import type { CommunityPost, CommunityReaction } from '../api/types';

// The fake feeds client of member 102 over the demo feeds store, with its own "user" feed.
export const makeFeedsClient = (userId = '102') => {
  const feedClient = createFakeStreamClients({
    feeds: demoFeedServices,
  }).clients.createFeedsClient('key', demoStreamToken(userId), 'app') as FakeFeedsClient;
  return { feedClient, feedUser: feedClient.feed('user', userId) };
};

export const aPost = (fields: Partial<CommunityPost> = {}): CommunityPost => ({
  id: 'act-13',
  actor: { id: '202', data: { id: '202', username: 'marcusl', avatar: null } },
  type: 'Regular Post',
  time: '2024-03-05T10:00:00',
  text: 'Hello there',
  tags: [],
  media: [],
  reaction_counts: { like: 0, comment: 0 },
  own_reactions: { like: [] },
  latest_reactions: { comment: [] },
  ...fields,
});

export const aReaction = (fields: Partial<CommunityReaction> = {}): CommunityReaction => ({
  id: 'c-1',
  activity_id: 'act-1',
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  user: { id: '202', data: { username: 'marcusl', avatar: null } },
  data: { text: 'Nice one' },
  children_counts: { like_comment: 0, like_reply: 0 },
  own_children: { like_comment: [], like_reply: [] },
  latest_children: { reply: [] },
  ...fields,
});
