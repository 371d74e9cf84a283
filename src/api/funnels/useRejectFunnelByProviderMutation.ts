import { useMutation, useQueryClient } from '@tanstack/react-query';

import { FunnelsAPI } from './FunnelsAPI';
import { useInvalidateProposalLists } from './useInvalidateProposalLists';

export const useRejectFunnelByProviderMutation = () => {
  const client = useQueryClient();
  const invalidateLists = useInvalidateProposalLists(client);
  return useMutation({
    mutationFn: FunnelsAPI.rejectFunnelByProvider,
    onSuccess: invalidateLists,
  });
};
