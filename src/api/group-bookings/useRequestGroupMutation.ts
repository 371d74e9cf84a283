import { useMutation } from '@tanstack/react-query';

import { GroupBookingsAPI } from './GroupBookingsAPI';

// Nothing cached shows a request, so nothing is made stale.
export const useRequestGroupMutation = () =>
  useMutation({ mutationFn: GroupBookingsAPI.requestGroup });
