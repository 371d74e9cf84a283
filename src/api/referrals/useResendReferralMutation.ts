import { useMutation } from '@tanstack/react-query';

import { ReferralAPI } from './ReferralAPI';

export const useResendReferralMutation = () =>
  useMutation({ mutationFn: ReferralAPI.resendReferral });
