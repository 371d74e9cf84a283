import type { FeedHandle, FeedsClient } from '@/services/stream/types';

import type { MediaType, PostType, Verb } from '../constants';

export type CommunityFeed = FeedHandle;
export type CommunityFeedsClient = FeedsClient;

export type CommunityApiOptions = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: string;
  headers?: Record<string, string>;
};

// The app's authenticated request function, handed in by the configuration.
export type CommunityApi = <T = unknown>(
  url: string,
  options: CommunityApiOptions,
) => Promise<{ data: T }>;

export type Transport = { api: CommunityApi; apiURL: string };

export type CommunityUser = {
  id?: string | number;
  username?: string;
  name?: string;
  avatar?: string | null;
  bio?: string;
  city?: string | null;
  state?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
  verified?: boolean;
  tier?: string | null;
  isCommunityLunavessaGroupAdmin?: boolean;
  providerId?: number | string | null;
  active?: boolean;
  isFollowing?: boolean;
};

export type CommunityPostMedia = {
  type: MediaType;
  file: string;
  thumbnail?: string;
  // a local file still to upload (the composer's items)
  uri?: string;
};

export type CommunityReaction = {
  id: string;
  kind?: string;
  activity_id: string;
  created_at: string;
  user_id?: string;
  user: { id: string; data: { username?: string; avatar?: string | null } };
  data: { text?: string };
  children_counts?: { like_comment?: number; like_reply?: number };
  own_children?: {
    like_comment?: { id: string; user_id: string }[];
    like_reply?: { id: string; user_id: string }[];
  };
  latest_children?: { reply?: CommunityReaction[] };
};

export type PostPlace = {
  city?: string | null;
  state?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
};

export type CommunityPost = PostPlace & {
  id: string;
  actor: { id: string; data?: CommunityUser };
  type: PostType | string;
  time: string;
  text?: string;
  tags?: string[];
  media?: CommunityPostMedia[];
  openGraphMetadata?: { url?: string; title?: string; images?: { image: string }[] } | null;
  own_reactions?: { like?: { id: string }[] };
  reaction_counts?: { like?: number; comment?: number };
  latest_reactions?: { comment?: CommunityReaction[] };
  business?: { id: number | string; name: string; picture?: string | null };
  provider?: { userId: string | number; name: string; picture?: string | null };
  title?: string;
  product?: { id: number | string };
  articleSlug?: string;
  stars?: number;
  name?: string;
  code?: string;
  picture?: string | null;
  description?: string;
  products?: string[];
  scheduledDateStartFormatted?: { monthDay?: string; year?: string; hourTZ?: string };
  scheduledDateEnd?: string;
  streetAddress?: string;
  zipcode?: string;
};

export type CommunityUserDetails = {
  id: string;
  data: CommunityUser;
  followers_count: number;
  following_count: number;
};

export type CommunityTag = { id: number | string; value: string };

export type PartnerBusiness = {
  streetAddress?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  phoneNumber?: string;
  websiteUrl?: string;
};

export type CommunityNotificationActivity = {
  actor: { id: string; data?: { username?: string; avatar?: string | null } };
  object?: { id: string; type?: string; actor?: { id: string } };
  activityId?: string;
  activityActorId?: string;
  postActivityId?: string;
  postActorId?: string;
  isProviderGroup?: boolean;
};

export type CommunityNotificationGroup = {
  id: string;
  verb: Verb | string;
  updated_at: string;
  activities: CommunityNotificationActivity[];
};
