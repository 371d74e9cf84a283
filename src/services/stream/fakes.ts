import { decode as base64Decode } from 'base-64';

import type {
  ChatClient,
  ChatConnectAnswer,
  ChatEvent,
  FeedHandle,
  FeedMessage,
  FeedReadAnswer,
  FeedReadOptions,
  FeedsClient,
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

export type FeedServices = {
  read?: (feed: FakeFeed, options: FeedReadOptions) => Promise<FeedReadAnswer>;
  // Without it a subscription waits for the test's `confirm()`.
  confirm?: (feed: FakeFeed) => Promise<void>;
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

  constructor(
    readonly apiKey: string,
    readonly token: string,
    readonly appId: string,
    private readonly services: FeedServices = {},
  ) {
    this.userId = userIdOfToken(token);
  }

  feed(slug: string, id: string, token: string): FakeFeed {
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
