import type { Query } from '@tanstack/react-query';

export {
  getLoadCommunityUserCacheKey,
  getLoadUserDetailsCacheKey,
  LOAD_FEED_QUERY_KEY,
  USER_DETAILS_QUERY_KEY,
} from '@/api/customers/communityKeys';

// The community's cache keys name the resource and the object they hold, never the signed-in
// user, so two screens of one object share an entry.
export const LOAD_FEED_QUERY_NOTIFICATIONS_KEY = 'feed-notifications';
export const IS_TIMELINE_FOLLOWING_TAG = 'is-following-tag';
export const IS_TIMELINE_FOLLOWING_USER_QUERY_KEY = 'is-following-user';
export const USERS_FOLLOWING_OR_FOLLOWERS_QUERY_KEY = 'community-users-following-or-followers';
export const COMMUNITY_USERS_QUERY_KEY = 'community-users';
export const TAGS_QUERY_KEY = 'community-tags';

export const getLoadActivityDetailsCacheKey = (activityId: string) => ['activity', activityId];

export const getLoadCommentsByActivityCacheKey = (activityId: string) => [
  `comments-by-activity-${activityId}`,
];

export const getLoadRepliesByCommentCacheKey = (commentId: string) => [
  `replies-by-comment-${commentId}`,
];

export const getTimelineIsFollowingTagCacheKey = (tag: string) => [IS_TIMELINE_FOLLOWING_TAG, tag];

export const getTimelineIsFollowingUserCacheKey = (userId: string) => [
  IS_TIMELINE_FOLLOWING_USER_QUERY_KEY,
  userId,
];

// The page size is part of the key: lists of one search with other page sizes must not share
// pages.
export const getLoadCommunityloadCommunityUsersCacheKey = (search = '', limit?: number) => [
  COMMUNITY_USERS_QUERY_KEY,
  search,
  limit,
];

export const getLoadPartnerDetailsCacheKey = (partnerId: string | number) => [
  'community-partner',
  partnerId,
];

export const getLoadTagsCacheKey = (value = '', limit?: number) => [
  `${TAGS_QUERY_KEY}-${value}`,
  limit,
];

// Every tag list, whatever text it was searched with.
export const isTagsQuery = (query: Query) =>
  typeof query.queryKey[0] === 'string' && query.queryKey[0].startsWith(`${TAGS_QUERY_KEY}-`);
