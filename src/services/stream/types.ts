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

export type FeedReadOptions = { limit?: number; mark_seen?: boolean };

export type FeedReadAnswer = { unseen?: number };

export interface FeedHandle {
  get(options: FeedReadOptions): Promise<FeedReadAnswer>;
  // Typed as a promise by the SDK, though it hands back the subscription itself (see
  // `subscribeToFeed`). The SDK's message type (an Omit over a union) does not line up with any
  // structural type, so the message is read as a `FeedMessage` there.
  subscribe(callback: (message: any) => void): PromiseLike<unknown>;
}

export interface FeedsClient {
  userId?: string;
  feed(slug: string, id: string, token: string): FeedHandle;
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
