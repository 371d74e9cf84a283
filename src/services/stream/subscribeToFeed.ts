import type { FeedHandle, FeedMessage, FeedSubscription } from './types';

// The feeds SDK types `subscribe` as a promise, but hands back the subscription object itself,
// whose `cancel` is the only way to end it.
export const subscribeToFeed = (
  feed: FeedHandle,
  onMessage: (message: FeedMessage) => void,
): FeedSubscription => feed.subscribe(onMessage) as unknown as FeedSubscription;
