// What the app calls on the chat, video-call and activity-feed clients. The SDK objects and the
// fakes both fit these shapes, so the provider and its tests never depend on an SDK.

export type StreamUser = { id: string; name: string };

export type ChatEvent = { type?: string; unread_channels?: number };

export type ChatConnectAnswer = { me?: { unread_channels?: number } } | void;

export interface ChatClient {
  connectUser(user: StreamUser, token: string): Promise<ChatConnectAnswer>;
  disconnectUser(): Promise<void>;
  on(callback: (event: ChatEvent) => void): { unsubscribe: () => void };
}

export interface VideoClient {
  connectUser(user: StreamUser, token: string): Promise<unknown>;
  disconnectUser(): Promise<void>;
}

export type FeedActor = { id?: string } | string;

// Only the id and the author are read here; the SDK types both as optional.
export type FeedActivity = { id?: string; actor?: FeedActor };

export type FeedMessage = { new?: FeedActivity[] };

export type FeedReadOptions = {
  limit?: number;
  offset?: number;
  mark_seen?: boolean;
  ranking?: string;
  withOwnReactions?: boolean;
  withReactionCounts?: boolean;
  withOwnChildren?: boolean;
  withRecentReactions?: boolean;
};

export type FeedReadAnswer = { unseen?: number; results?: unknown[] };

export type ActivityDetailOptions = {
  withReactionCounts?: boolean;
  withOwnChildren?: boolean;
  withOwnReactions?: boolean;
};

export type FollowingOptions = { offset?: number; limit?: number; filter?: string[] };

export type FollowingAnswer = { results: { target_id: string }[] };

export type ReactionFilter = {
  activity_id?: string;
  reaction_id?: string;
  kind?: string;
  limit?: number;
  id_lt?: string;
  with_activity_data?: boolean;
  with_own_children?: boolean;
};

export type ReactionTargets = { targetFeeds?: string[] };

export type UploadAnswer = { file: string };

export type ImageProcessOptions = { h?: number; w?: number; resize?: string };

// The community's reads and writes on the feeds service (reactions, members, uploads).
export interface FeedReactions {
  filter(conditions: ReactionFilter): Promise<{ results: unknown[] }>;
  add(
    kind: string,
    activityId: string,
    data: Record<string, unknown>,
    options: ReactionTargets,
  ): Promise<{ id: string }>;
  addChild(
    kind: string,
    reactionId: string,
    data: Record<string, unknown>,
    options: ReactionTargets,
  ): Promise<{ id: string }>;
  delete(id: string): Promise<unknown>;
}

export interface FeedUploads {
  upload(uri: string, name?: string, contentType?: string): Promise<UploadAnswer>;
  delete(uri: string): Promise<unknown>;
}

export interface FeedImages extends FeedUploads {
  process(uri: string, options: ImageProcessOptions): Promise<UploadAnswer>;
}

export interface FeedHandle {
  readonly slug: string;
  readonly userId: string;
  get(options: FeedReadOptions): Promise<FeedReadAnswer>;
  // Typed as a promise by the SDK, though it hands back the subscription itself (see
  // `subscribeToFeed`). The SDK's message type (an Omit over a union) does not line up with any
  // structural type, so the message is read as a `FeedMessage` there.
  subscribe(callback: (message: any) => void): PromiseLike<unknown>;
  getActivityDetail(id: string, options: ActivityDetailOptions): Promise<{ results: unknown[] }>;
  removeActivity(id: string): Promise<unknown>;
  following(options: FollowingOptions): Promise<FollowingAnswer>;
  follow(slug: string, id: string): Promise<unknown>;
  unfollow(slug: string, id: string, options?: { keepHistory?: boolean }): Promise<unknown>;
}

export interface FeedsClient {
  userId?: string;
  feed(slug: string, id: string, token?: string): FeedHandle;
  reactions: FeedReactions;
  images: FeedImages;
  files: FeedUploads;
  // resolves with the member's handle; its `full` is the record the service keeps
  user(id: string): { get(options: { with_follow_counts?: boolean }): Promise<{ full?: unknown }> };
}

// A live subscription: `then` runs once the service has confirmed it, `cancel` ends it.
export type FeedSubscription = {
  then(onConfirmed: () => void, onFailed?: (error: unknown) => void): unknown;
  cancel(): void;
};

export type StreamClients = {
  createChatClient: (apiKey: string) => ChatClient;
  createVideoClient: (apiKey: string) => VideoClient;
  createFeedsClient: (apiKey: string, token: string, appId: string) => FeedsClient;
};
