import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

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

// Likes change at the tap, are written, and are taken back with an alert when refused. The
// shown state follows the item again whenever a reload brings other values for it.
export const useLikeToggle = ({ seed, like, unlike, likeFailure, unlikeFailure }: Options) => {
  const client = useQueryClient();
  const [state, setState] = useState(seed);
  const [seeded, setSeeded] = useState(seed);
  if (seeded.liked !== seed.liked || seeded.count !== seed.count || seeded.likeId !== seed.likeId) {
    setSeeded(seed);
    setState(seed);
  }

  const toggle = async () => {
    const { liked, likeId } = state;
    setState((current) => ({
      ...current,
      liked: !liked,
      count: current.count + (liked ? -1 : 1),
    }));
    try {
      if (liked) {
        if (likeId) await unlike(likeId);
      } else {
        const { id } = await like();
        setState((current) => ({ ...current, likeId: id }));
      }
      void client.invalidateQueries({ queryKey: [LOAD_FEED_QUERY_KEY] });
    } catch {
      setState((current) => ({
        ...current,
        liked,
        count: current.count + (liked ? 1 : -1),
      }));
      showAlert('Error', liked ? unlikeFailure : likeFailure);
    }
  };

  return { ...state, toggle };
};
