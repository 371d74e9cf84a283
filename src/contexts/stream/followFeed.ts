import type { Dispatch, SetStateAction } from 'react';

import { subscribeToFeed } from '@/services/stream/subscribeToFeed';
import type { FeedActivity, FeedHandle } from '@/services/stream/types';

const FIRST_READ_LIMIT = 50;

// Subscribes to a feed: each realtime message goes to `onActivities`; once the service has
// confirmed, one read sets the count to the feed's `unseen`. A subscription that fails, at once
// or later, changes nothing. Returns the cancel.
export const followFeed = (
  feed: FeedHandle,
  onActivities: (activities: FeedActivity[]) => void,
  setCount: Dispatch<SetStateAction<number>>,
): (() => void) => {
  try {
    const subscription = subscribeToFeed(feed, (message) => onActivities(message.new ?? []));
    subscription.then(
      () => {
        feed.get({ limit: FIRST_READ_LIMIT }).then(
          (answer) => setCount(answer.unseen ?? 0),
          () => undefined,
        );
      },
      () => undefined,
    );
    return () => subscription.cancel();
  } catch {
    return () => undefined;
  }
};
