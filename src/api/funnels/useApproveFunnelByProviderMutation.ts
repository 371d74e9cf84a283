import { useMutation, useQueryClient } from '@tanstack/react-query';

import { firstMessage, isAPIError } from '../core/APIError';
import { FunnelsAPI } from './FunnelsAPI';
import { useInvalidateProposalLists } from './useInvalidateProposalLists';

export const EXPIRED_APPOINTMENT_MESSAGE = 'This appointment has expired';

// An expired proposal is refused, yet it must leave the shown lists: that one refusal
// reloads them too.
export const useApproveFunnelByProviderMutation = () => {
  const client = useQueryClient();
  const invalidateLists = useInvalidateProposalLists(client);
  return useMutation({
    mutationFn: FunnelsAPI.approveFunnelByProvider,
    onSuccess: invalidateLists,
    onError: (error) => {
      if (isAPIError(error) && firstMessage(error.payload) === EXPIRED_APPOINTMENT_MESSAGE) {
        invalidateLists();
      }
    },
  });
};
