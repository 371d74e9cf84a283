import type { CommunityStackParamList } from '@/navigation/routes';

import type { CommunityNotificationActivity, CommunityNotificationGroup } from '../../api/types';
import { Feed, MainFeed, PostType, Verb } from '../../constants';
import { parseServiceTime } from '../../utils';

const SENTENCES: Partial<Record<string, string>> = {
  [Verb.LIKE]: 'liked your post',
  [Verb.COMMENT]: 'commented your post',
  [Verb.LIKE_COMMENT]: 'liked your comment',
  [Verb.REPLY]: 'replied to your comment',
  [Verb.LIKE_REPLY]: 'liked your reply',
  [Verb.FOLLOW]: 'is now following you',
  [Verb.MENTION]: 'mentioned you on a post',
  [Verb.COMMENT_MENTION]: 'mentioned you in a comment',
  [Verb.REVIEW]: 'posted a review about you',
};

const othersOf = (group: CommunityNotificationGroup, memberId: string | undefined) =>
  group.activities.filter(({ actor }) => actor.id !== memberId);

export type ActivitySection = { title: string; data: CommunityNotificationGroup[] };

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

// The calendar day of a moment on a clock `offset` minutes behind UTC (the device's by default).
const localDay = (moment: Date, offset: number) =>
  Math.floor((moment.getTime() - offset * MINUTE_MS) / DAY_MS);

// Groups not made only by the member, under "Today" or "Earlier": their UTC time on the
// device's calendar.
export const activitySections = (
  groups: readonly CommunityNotificationGroup[],
  memberId: string | undefined,
  now: Date = new Date(),
  offset: number = now.getTimezoneOffset(),
): ActivitySection[] => {
  const listed = groups.filter((group) => othersOf(group, memberId).length > 0);
  const today = listed.filter(
    ({ updated_at }) => localDay(parseServiceTime(updated_at), offset) === localDay(now, offset),
  );
  const earlier = listed.filter((group) => !today.includes(group));
  return [
    { title: 'Today', data: today },
    { title: 'Earlier', data: earlier },
  ].filter(({ data }) => data.length > 0);
};

const actorName = ({ actor }: CommunityNotificationActivity) => {
  if (!actor.data) return 'User';
  return actor.data.username || 'A new user';
};

export type ActivitySentence = {
  first: CommunityNotificationActivity;
  name: string;
  others: string;
  text: string;
};

// The row's sentence: who (and how many others) did what; nothing for posts or unknown verbs.
export const activitySentence = (
  group: CommunityNotificationGroup,
  memberId: string | undefined,
): ActivitySentence | null => {
  const kept = othersOf(group, memberId);
  const text = SENTENCES[group.verb];
  const first = kept[0];
  if (group.verb === Verb.POST || !first || !text) return null;
  const count = new Set(kept.map(({ actor }) => actor.id)).size - 1;
  const others = count > 0 ? ` and ${count} ${count === 1 ? 'other' : 'others'}` : '';
  return { first, name: actorName(first), others, text };
};

export type ActivityTarget =
  | { name: 'CommunityProfile'; params: CommunityStackParamList['CommunityProfile'] }
  | { name: 'CommunityPostDetail'; params: CommunityStackParamList['CommunityPostDetail'] };

const groupPost = (activityId: string): ActivityTarget => ({
  name: 'CommunityPostDetail',
  params: {
    activityId,
    feedSlug: Feed.GROUPS,
    feedUserId: MainFeed.PROVIDERS,
    isProviderGroupPost: true,
  },
});

const userPost = (activityId: string, feedUserId: string | undefined): ActivityTarget => ({
  name: 'CommunityPostDetail',
  params: { activityId, feedSlug: Feed.USER, feedUserId },
});

// Where a row leads: the first rule that applies.
export const activityTarget = (
  verb: string,
  first: CommunityNotificationActivity,
): ActivityTarget | null => {
  if (verb === Verb.FOLLOW) {
    const username = first.actor.data?.username;
    return username
      ? { name: 'CommunityProfile', params: { userId: first.actor.id, userName: username } }
      : null;
  }
  if (first.object?.type === PostType.GROUP_FEED_POST) return groupPost(first.object.id);
  if (verb === Verb.COMMENT_MENTION) {
    if (!first.postActivityId) return null;
    if (first.isProviderGroup) return groupPost(first.postActivityId);
    if (first.postActorId) return userPost(first.postActivityId, first.postActorId);
  }
  if (!first.activityActorId || !first.activityId) {
    return first.object ? userPost(first.object.id, first.object.actor?.id) : null;
  }
  if (first.isProviderGroup) return groupPost(first.activityId);
  return userPost(first.activityId, first.activityActorId);
};
