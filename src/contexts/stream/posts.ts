/*
 * Helpers that drop a member's own posts, remove repeated ones and choose the events feed for an
 * address.
 */
import { EVENTS_USERNAME } from '@common/modules/community/constants';

import type { FeedActivity } from '@/services/stream/types';
import { slugify } from '@/utils/url';

/**
 * An activity without an actor gives undefined, which equals no id text, so it is kept as someone
 * else's.
 */
const actorIdOf = ({ actor }: FeedActivity) =>
  typeof actor === 'string' ? actor : actor?.id !== undefined ? String(actor.id) : undefined;

// Ids are compared as text: the services answer strings, the session may hold a number.
export const filterMyPosts = <T extends FeedActivity>(
  activities: T[],
  userId: string | number | null,
): T[] => activities.filter((activity) => actorIdOf(activity) !== String(userId));

export const uniquePosts = <T extends FeedActivity>(activities: T[]): T[] => {
  const seen = new Set<string>();
  // The first copy wins and order is kept; ids 7 and '7' count as the same.
  return activities.filter(({ id }) => {
    if (seen.has(String(id))) return false;
    seen.add(String(id));
    return true;
  });
};

export type EventsAddress = { city?: string | null; state?: string | null } | null | undefined;

export const getEventLocationFeedUserId = (address: EventsAddress): string => {
  // Without both city and state, the general events feed is used.
  if (!address?.city || !address.state) return EVENTS_USERNAME;
  return slugify(`${EVENTS_USERNAME} ${address.city} ${address.state}`);
};
