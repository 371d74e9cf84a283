import { decode as base64Decode } from 'base-64';

import type {
  ActivityDetailOptions,
  ChatClient,
  ChatConnectAnswer,
  ChatEvent,
  FeedHandle,
  FeedImages,
  FeedMessage,
  FeedReactions,
  FeedReadAnswer,
  FeedReadOptions,
  FeedsClient,
  FeedUploads,
  FollowingAnswer,
  FollowingOptions,
  ImageProcessOptions,
  ReactionFilter,
  ReactionTargets,
  UploadAnswer,
  StreamClients,
  StreamUser,
  VideoClient,
} from './types';

// In-memory stand-ins of the three clients. Tests script them (answers, events, realtime
// messages, confirmations); the browser preview backs them with the demo endpoints.

export const userIdOfToken = (token: string): string | undefined => {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(base64Decode(payload.replace(/-/g, '+').replace(/_/g, '/'))) as {
      user_id?: unknown;
    };
    return typeof claims.user_id === 'string' ? claims.user_id : undefined;
  } catch {
    return undefined;
  }
};

type Connect<T> = (user: StreamUser, token: string) => Promise<T>;

export class FakeChatClient implements ChatClient {
  user: StreamUser | null = null;
  token: string | null = null;
  answerConnect: Connect<ChatConnectAnswer>;
  private readonly listeners = new Set<(event: ChatEvent) => void>();

  constructor(answerConnect: Connect<ChatConnectAnswer> = async () => ({ me: {} })) {
    this.answerConnect = answerConnect;
  }

  // Like the SDK: one user at a time, a second call while one is held throws.
  async connectUser(user: StreamUser, token: string): Promise<ChatConnectAnswer> {
    if (this.user) throw new Error('Consecutive calls to connectUser are not allowed');
    this.user = user;
    this.token = token;
    try {
      return await this.answerConnect(user, token);
    } catch (error) {
      this.user = null;
      this.token = null;
      throw error;
    }
  }

  async disconnectUser(): Promise<void> {
    this.user = null;
    this.token = null;
  }

  on(callback: (event: ChatEvent) => void) {
    this.listeners.add(callback);
    return { unsubscribe: () => void this.listeners.delete(callback) };
  }

  emit(event: ChatEvent) {
    this.listeners.forEach((listener) => listener(event));
  }
}

export class FakeVideoClient implements VideoClient {
  user: StreamUser | null = null;
  isDisconnected = false;
  answerConnect: Connect<unknown>;
  // the recent calls the incoming-call overlay looks for: none unless a test says otherwise
  answerQueryCalls: () => Promise<{ calls: unknown[] }> = async () => ({ calls: [] });

  constructor(
    readonly apiKey: string,
    answerConnect: Connect<unknown> = async () => undefined,
  ) {
    this.answerConnect = answerConnect;
  }

  async connectUser(user: StreamUser, token: string) {
    const answer = await this.answerConnect(user, token);
    this.user = user;
    return answer;
  }

  async disconnectUser() {
    this.user = null;
    this.isDisconnected = true;
  }

  queryCalls() {
    return this.answerQueryCalls();
  }
}

export class FakeFeedSubscription {
  isCancelled = false;
  private confirmed: (() => void)[] = [];
  private failed: ((error: unknown) => void)[] = [];

  constructor(readonly deliver: (message: FeedMessage) => void) {}

  then(onConfirmed: () => void, onFailed?: (error: unknown) => void) {
    this.confirmed.push(onConfirmed);
    if (onFailed) this.failed.push(onFailed);
    return this;
  }

  cancel() {
    this.isCancelled = true;
  }

  confirm() {
    this.confirmed.forEach((run) => run());
  }

  fail(error: unknown) {
    this.failed.forEach((run) => run(error));
  }
}

export type FeedServiceRequest = {
  token: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query?: Record<string, string | number | boolean | undefined>;
  body?: unknown;
};

export type FeedServices = {
  read?: (feed: FakeFeed, options: FeedReadOptions) => Promise<FeedReadAnswer>;
  // Without it a subscription waits for the test's `confirm()`.
  confirm?: (feed: FakeFeed) => Promise<void>;
  // The community's other calls (details, follows, reactions, members, uploads).
  send?: (request: FeedServiceRequest) => Promise<unknown>;
};

const sendWith = async <T>(services: FeedServices, request: FeedServiceRequest): Promise<T> => {
  if (!services.send) throw new Error(`No feeds service for ${request.method} ${request.path}`);
  return (await services.send(request)) as T;
};

export class FakeFeed implements FeedHandle {
  readonly reads: FeedReadOptions[] = [];
  readonly subscriptions: FakeFeedSubscription[] = [];
  unseen: number | undefined = undefined;
  subscribeError: Error | null = null;

  constructor(
    readonly slug: string,
    readonly id: string,
    readonly token: string,
    private readonly services: FeedServices = {},
  ) {}

  get name() {
    return `${this.slug}:${this.id}`;
  }

  // the SDK's name of the feed's own id part
  get userId() {
    return this.id;
  }

  private get path() {
    return `feeds/${encodeURIComponent(this.slug)}/${encodeURIComponent(this.id)}`;
  }

  private send<T>(method: FeedServiceRequest['method'], path: string, extra = {}) {
    return sendWith<T>(this.services, { token: this.token, method, path, ...extra });
  }

  getActivityDetail(id: string, options: ActivityDetailOptions) {
    return this.send<{ results: unknown[] }>(
      'GET',
      `${this.path}/activities/${encodeURIComponent(id)}`,
      {
        query: options,
      },
    );
  }

  removeActivity(id: string) {
    return this.send('DELETE', `${this.path}/activities/${encodeURIComponent(id)}`);
  }

  following({ filter, ...options }: FollowingOptions) {
    return this.send<FollowingAnswer>('GET', `${this.path}/following`, {
      query: { ...options, filter: filter?.join(',') },
    });
  }

  follow(slug: string, id: string) {
    return this.send('POST', `${this.path}/following`, { body: { target: `${slug}:${id}` } });
  }

  unfollow(slug: string, id: string, options: { keepHistory?: boolean } = {}) {
    return this.send('DELETE', `${this.path}/following/${encodeURIComponent(`${slug}:${id}`)}`, {
      query: { keep_history: options.keepHistory ?? false },
    });
  }

  get(options: FeedReadOptions): Promise<FeedReadAnswer> {
    this.reads.push(options);
    if (this.services.read) return this.services.read(this, options);
    return Promise.resolve(this.unseen === undefined ? {} : { unseen: this.unseen });
  }

  subscribe(callback: (message: FeedMessage) => void) {
    if (this.subscribeError) throw this.subscribeError;
    const subscription = new FakeFeedSubscription(callback);
    this.subscriptions.push(subscription);
    this.services.confirm?.(this).then(
      () => subscription.confirm(),
      (error: unknown) => subscription.fail(error),
    );
    return subscription as unknown as Promise<unknown>;
  }

  // A realtime message to every live subscription.
  push(message: FeedMessage) {
    this.subscriptions
      .filter((subscription) => !subscription.isCancelled)
      .forEach((subscription) => subscription.deliver(message));
  }

  get liveSubscriptions() {
    return this.subscriptions.filter((subscription) => !subscription.isCancelled);
  }
}

export class FakeFeedsClient implements FeedsClient {
  readonly userId: string | undefined;
  readonly feeds: FakeFeed[] = [];
  readonly reactions: FeedReactions;
  readonly images: FeedImages;
  readonly files: FeedUploads;

  constructor(
    readonly apiKey: string,
    readonly token: string,
    readonly appId: string,
    private readonly services: FeedServices = {},
  ) {
    this.userId = userIdOfToken(token);
    const send = <T>(method: FeedServiceRequest['method'], path: string, extra = {}) =>
      sendWith<T>(services, { token, method, path, ...extra });
    const addReaction = (body: Record<string, unknown>, { targetFeeds }: ReactionTargets) =>
      send<{ id: string }>('POST', 'reactions', {
        body: { ...body, target_feeds: targetFeeds ?? [] },
      });
    this.reactions = {
      filter: (conditions: ReactionFilter) =>
        send<{ results: unknown[] }>('GET', 'reactions', { query: conditions }),
      add: (kind, activityId, data, options) =>
        addReaction({ kind, activity_id: activityId, data }, options),
      addChild: (kind, reactionId, data, options) =>
        addReaction({ kind, parent: reactionId, data }, options),
      delete: (id: string) => send('DELETE', `reactions/${encodeURIComponent(id)}`),
    };
    const uploads = (kind: 'images' | 'files'): FeedUploads => ({
      upload: (uri: string, name?: string, contentType?: string) =>
        send<UploadAnswer>('POST', kind, { body: { uri, name, type: contentType } }),
      delete: (uri: string) => send('DELETE', kind, { query: { url: uri } }),
    });
    this.images = {
      ...uploads('images'),
      process: (uri: string, options: ImageProcessOptions) =>
        send<UploadAnswer>('POST', 'images/process', { body: { url: uri, ...options } }),
    };
    this.files = uploads('files');
  }

  user(id: string) {
    return {
      get: async (options: { with_follow_counts?: boolean }) => ({
        full: await sendWith(this.services, {
          token: this.token,
          method: 'GET',
          path: `users/${encodeURIComponent(id)}`,
          query: options,
        }),
      }),
    };
  }

  feed(slug: string, id: string, token = this.token): FakeFeed {
    const made = new FakeFeed(slug, id, token, this.services);
    this.feeds.push(made);
    return made;
  }

  // The latest handle made for "slug:id".
  feedOf(name: string): FakeFeed | undefined {
    return [...this.feeds].reverse().find((feed) => feed.name === name);
  }
}

export type FakeStreamServices = {
  chat?: FakeChatClient;
  connectVideo?: Connect<unknown>;
  feeds?: FeedServices;
};

// One set of fakes: the factories the provider takes, and everything they made, for inspection.
export const createFakeStreamClients = ({
  chat = new FakeChatClient(),
  connectVideo,
  feeds,
}: FakeStreamServices = {}) => {
  const videoClients: FakeVideoClient[] = [];
  const feedsClients: FakeFeedsClient[] = [];
  const clients: StreamClients = {
    createChatClient: () => chat,
    createVideoClient: (apiKey) => {
      const client = new FakeVideoClient(apiKey, connectVideo);
      videoClients.push(client);
      return client;
    },
    createFeedsClient: (apiKey, token, appId) => {
      // like the SDK: a token that is not JWT-shaped is taken for the app secret
      if (!token.includes('.')) throw new Error('You are publicly sharing your App Secret');
      const client = new FakeFeedsClient(apiKey, token, appId, feeds);
      feedsClients.push(client);
      return client;
    },
  };
  return { clients, chat, videoClients, feedsClients };
};
