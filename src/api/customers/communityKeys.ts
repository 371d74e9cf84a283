import type { UserId } from '@/store';

// Keys of the community module's reads that a profile change makes stale: every feed page
// (["feed", feed id, page]) and a user's community details.
export const LOAD_FEED_QUERY_KEY = 'feed';

export const getLoadUserDetailsCacheKey = (userId: UserId | null) => ['user-details', userId];
