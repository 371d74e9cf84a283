import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/services/alert';

import { LOAD_FEED_QUERY_KEY } from '../../api/keys';

type Seed = { liked: boolean; count: number; likeId: string | undefined };

type Options = {
  // the post, comment or reply liked: a list may reuse the card for another one
  itemId: string;
  seed: Seed;
  like: () => Promise<{ id: string }>;
  unlike: (likeId: string) => Promise<unknown>;
  likeFailure: string;
  unlikeFailure: string;
};

// One item's like as the service holds it (as far as the answers told) and as the member wants it.
type Writer = {
  stored: { liked: boolean; likeId: string | undefined };
  wanted: boolean;
  isWriting: boolean;
};

type Shown = { itemId: string; liked: boolean; count: number };

const sameSeed = (a: Seed, b: Seed) =>
  a.liked === b.liked && a.count === b.count && a.likeId === b.likeId;

// Likes change at the tap and are written one at a time per item: taps made while a write is
// under way only change the wanted state, which is written once that write has answered (an
// unlike then knows the id the like got). A refusal puts back what the service holds, with an
// alert. The shown state follows the item again whenever a reload brings other values for it,
// unless a write of it is under way; a card reused for another item starts from that item.
export const useLikeToggle = ({
  itemId,
  seed,
  like,
  unlike,
  likeFailure,
  unlikeFailure,
}: Options) => {
  const client = useQueryClient();
  const [shown, setShown] = useState<Shown>({ itemId, liked: seed.liked, count: seed.count });
  const [seeded, setSeeded] = useState({ itemId, seed });
  const [writingId, setWritingId] = useState<string | null>(null);
  const writers = useRef(new Map<string, Writer>());
  const isNewItem = seeded.itemId !== itemId;
  if (isNewItem || (writingId !== itemId && !sameSeed(seeded.seed, seed))) {
    setSeeded({ itemId, seed });
    setShown({ itemId, liked: seed.liked, count: seed.count });
  }
  useEffect(() => {
    const writer = writers.current.get(seeded.itemId);
    if (writer?.isWriting) return;
    writers.current.set(seeded.itemId, {
      stored: { liked: seeded.seed.liked, likeId: seeded.seed.likeId },
      wanted: seeded.seed.liked,
      isWriting: false,
    });
  }, [seeded]);

  const showFor = (id: string, change: (current: Shown) => Shown) =>
    setShown((current) => (current.itemId === id ? change(current) : current));

  const write = async (id: string, writer: Writer) => {
    writer.isWriting = true;
    setWritingId(id);
    try {
      while (writer.wanted !== writer.stored.liked) {
        const liking = writer.wanted;
        try {
          if (liking) {
            const { id: likeId } = await like();
            writer.stored = { liked: true, likeId };
          } else {
            const { likeId } = writer.stored;
            if (likeId) await unlike(likeId);
            writer.stored = { liked: false, likeId: undefined };
          }
        } catch {
          const back = writer.stored.liked;
          writer.wanted = back;
          showFor(id, (current) => ({
            itemId: id,
            liked: back,
            count: current.liked === back ? current.count : current.count + (back ? 1 : -1),
          }));
          showAlert('Error', liking ? likeFailure : unlikeFailure);
          return;
        }
      }
      void client.invalidateQueries({ queryKey: [LOAD_FEED_QUERY_KEY] });
    } finally {
      writer.isWriting = false;
      setWritingId((current) => (current === id ? null : current));
    }
  };

  const toggle = async () => {
    const writer = writers.current.get(itemId);
    if (!writer) return;
    const liked = !writer.wanted;
    writer.wanted = liked;
    showFor(itemId, (current) => ({ itemId, liked, count: current.count + (liked ? 1 : -1) }));
    if (!writer.isWriting) await write(itemId, writer);
  };

  return { liked: shown.liked, count: shown.count, toggle };
};
