import type { UserId } from '@/store';

// Keys of the community module's reads that a profile change makes stale: every feed page
// (["feed", feed id, page]), a user's community details and the member's own community record.
export const LOAD_FEED_QUERY_KEY = 'feed';

export const USER_DETAILS_QUERY_KEY = 'user-details';

// Community ids are text: the member record of 102 is one entry, whoever names it.
export const getLoadUserDetailsCacheKey = (userId: UserId | string | null) => [
  USER_DETAILS_QUERY_KEY,
  userId === null ? null : String(userId),
];

export const getLoadCommunityUserCacheKey = (userId: UserId | string | null) => [
  `community-user-${userId}`,
];
