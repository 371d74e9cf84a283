import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectUserId, useAppSelector } from '@/store';

import { PractitionersAPI } from './PractitionersAPI';
import { getLoadPractitionerDetailCacheKey } from './useLoadPractitionerDetailsQuery';
import { getLoadPractitionersCacheKey } from './useLoadPractitionersQuery';

import type { ProviderUserId } from './types';

type Variables = { id: number | string; providerId: ProviderUserId; isFavorite: boolean };

// The favourite lists of both kinds are matched by prefix, whatever their other filters;
// lists without a `favorite` filter keep their content.
export const useSetPractitionerFavoriteMutation = () => {
  const client = useQueryClient();
  const userId = useAppSelector(selectUserId);
  return useMutation({
    mutationFn: ({ providerId, isFavorite }: Variables) =>
      PractitionersAPI.setPractitionerFavorite({ providerId, isFavorite }),
    onSuccess: (_data, { id }) => {
      void client.invalidateQueries({ queryKey: getLoadPractitionerDetailCacheKey(id) });
      for (const favorite of [true, false]) {
        void client.invalidateQueries({
          queryKey: getLoadPractitionersCacheKey({ userId, variables: { favorite } }),
        });
      }
    },
  });
};
