import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/services/alert';

import { LOAD_FEED_QUERY_KEY } from '../../api/keys';

type Seed = { liked: boolean; count: number; likeId: string | undefined };

type Options = {
  seed: Seed;
  like: () => Promise<{ id: string }>;
  unlike: (likeId: string) => Promise<unknown>;
  likeFailure: string;
  unlikeFailure: string;
};

// What the service holds of the member's like, as far as the answers told.
type Stored = { liked: boolean; likeId: string | undefined };

// Likes change at the tap and are written one at a time: taps made while a write is under way
// only change the wanted state, which is written once that write has answered (an unlike then
// knows the id the like got). A refusal puts back what the service holds, with an alert. The
// shown state follows the item again whenever a reload brings other values for it, unless a
// write is under way.
export const useLikeToggle = ({ seed, like, unlike, likeFailure, unlikeFailure }: Options) => {
  const client = useQueryClient();
  const [state, setState] = useState({ liked: seed.liked, count: seed.count });
  const [seeded, setSeeded] = useState(seed);
  const stored = useRef<Stored>({ liked: seed.liked, likeId: seed.likeId });
  const wanted = useRef(seed.liked);
  const isWriting = useRef(false);
  const [writing, setWriting] = useState(false);
  if (
    !writing &&
    (seeded.liked !== seed.liked || seeded.count !== seed.count || seeded.likeId !== seed.likeId)
  ) {
    setSeeded(seed);
    setState({ liked: seed.liked, count: seed.count });
  }
  useEffect(() => {
    stored.current = { liked: seeded.liked, likeId: seeded.likeId };
    wanted.current = seeded.liked;
  }, [seeded]);

  const write = async () => {
    isWriting.current = true;
    setWriting(true);
    try {
      while (wanted.current !== stored.current.liked) {
        const liking = wanted.current;
        const { likeId } = stored.current;
        try {
          if (liking) {
            const { id } = await like();
            stored.current = { liked: true, likeId: id };
          } else {
            if (likeId) await unlike(likeId);
            stored.current = { liked: false, likeId: undefined };
          }
        } catch {
          const back = stored.current.liked;
          wanted.current = back;
          setState((current) => ({
            liked: back,
            count: current.liked === back ? current.count : current.count + (back ? 1 : -1),
          }));
          showAlert('Error', liking ? likeFailure : unlikeFailure);
          return;
        }
      }
      void client.invalidateQueries({ queryKey: [LOAD_FEED_QUERY_KEY] });
    } finally {
      isWriting.current = false;
      setWriting(false);
    }
  };

  const toggle = async () => {
    const liked = !wanted.current;
    wanted.current = liked;
    setState((current) => ({ liked, count: current.count + (liked ? 1 : -1) }));
    if (!isWriting.current) await write();
  };

  return { ...state, toggle };
};
