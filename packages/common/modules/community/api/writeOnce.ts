import { useRef } from 'react';

import { isAPIError } from '@/api/core/APIError';
import { NetworkError, RequestTimeoutError, UnreadableAnswerError } from '@/api/core/fetcher';

// No answer, an unreadable one or a server-side failure page: the write may have been stored.
export const isAnswerLost = (error: unknown) =>
  error instanceof NetworkError ||
  error instanceof RequestTimeoutError ||
  error instanceof UnreadableAnswerError ||
  (isAPIError(error) && error.response.status >= 500);

type Item = { id: string };

// The write of one text whose answer was lost, and the items there were before it.
type LostWrite = { key: string; before: Set<string> };

export type WriteOnceArgs<T, I extends Item> = {
  // what is written (the same key is the same post or comment sent again)
  key: string;
  // the newest items of the list the write adds to; absent when it cannot be read
  latest?: () => Promise<I[]>;
  // whether a listed item is the one this write stores
  isWritten: (item: I) => boolean;
  write: () => Promise<T>;
};

const idsOf = (items: Item[]) => new Set(items.map(({ id }) => id));

// A create whose answer was lost is looked for before it is reported as failed, and before it
// is sent again: an item that matches and was not listed before the first attempt is its answer.
export const useWriteOnce = () => {
  const lost = useRef<LostWrite | null>(null);
  return async <T, I extends Item>({
    key,
    latest,
    isWritten,
    write,
  }: WriteOnceArgs<T, I>): Promise<T | I> => {
    const findWritten = async (before: Set<string>) =>
      latest
        ? (await latest()).find((item) => !before.has(item.id) && isWritten(item))
        : undefined;
    const earlier = lost.current?.key === key ? lost.current.before : null;
    if (earlier) {
      const found = await findWritten(earlier);
      if (found) {
        lost.current = null;
        return found;
      }
    }
    const before = earlier ?? (latest ? await latest().then(idsOf, () => null) : null);
    try {
      const answer = await write();
      lost.current = null;
      return answer;
    } catch (error) {
      if (!before || !isAnswerLost(error)) throw error;
      const found = await findWritten(before).catch(() => undefined);
      if (found) {
        lost.current = null;
        return found;
      }
      lost.current = { key, before };
      throw error;
    }
  };
};
