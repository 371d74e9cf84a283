// The community's fixed vocabulary. Every value travels to the activity-feeds service, the
// backend or stored activities, so each is written exactly as those expect it.

export const LUNAVESSA_USERNAME = 'lunavessa';
export const EVENTS_USERNAME = 'events';
export const GUEST_USERNAME = 'guest';
export const DEFAULT_USERNAME = 'guest';

export const PROVIDERS_GROUP_TAGS = [
  '#clinical_updates',
  '#business_updates',
  '#promo_updates',
  '#workshops',
] as const;

export const Verb = {
  POST: 'post',
  LIKE: 'like',
  COMMENT: 'comment',
  LIKE_COMMENT: 'like_comment',
  REPLY: 'reply',
  LIKE_REPLY: 'like_reply',
  FOLLOW: 'follow',
  MENTION: 'mention',
  COMMENT_MENTION: 'comment-mention',
  REVIEW: 'review',
} as const;
export type Verb = (typeof Verb)[keyof typeof Verb];

export const Feed = {
  TIMELINE: 'timeline',
  GLOBAL: 'global',
  USER: 'user',
  NOTIFICATION: 'notification',
  TAG: 'tag',
  GROUPS: 'groups',
  PROVIDER_TAG: 'provider_tag',
} as const;
export type Feed = (typeof Feed)[keyof typeof Feed];

// The community home's tabs; each value is also its feed's slug or id.
export const MainFeed = {
  FOLLOWING: 'timeline',
  TRENDING: 'global',
  EVENTS: 'events',
  PROVIDERS: 'providers',
} as const;
export type MainFeed = (typeof MainFeed)[keyof typeof MainFeed];

export const Ranking = {
  DEFAULT: 'ranking-default',
  EVENTS: 'ranking-events',
} as const;
export type Ranking = (typeof Ranking)[keyof typeof Ranking];

export const PostType = {
  REGULAR_POST: 'Regular Post',
  ADVERTISE: 'Advertise',
  GROUP_EVENT: 'Group Event',
  REVIEW_REQUEST: 'Review Request',
  REVIEW: 'Review',
  LEARN: 'Learn Post',
  GROUP_FEED_POST: 'Group Feed Post',
} as const;
export type PostType = (typeof PostType)[keyof typeof PostType];

export const MediaType = {
  IMAGE: 'image',
  VIDEO: 'video',
  PDF: 'pdf',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export const ActivityType = {
  BANNER: 'Banner',
  REGULAR_POST: 'Regular Post',
  GROUP_EVENT: 'Group Event',
  ADVERTISE: 'Advertise',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

export const ModerationTemplate = {
  POST: 'moderation_activity_template_default',
  REACTION: 'moderation_reaction_template_default',
} as const;
export type ModerationTemplate = (typeof ModerationTemplate)[keyof typeof ModerationTemplate];

// A tag feed's id is the tag without its leading "#".
export const tagFeedId = (tag: string) => tag.replace(/^#/, '');
