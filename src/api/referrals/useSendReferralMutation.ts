import { useMutation } from '@tanstack/react-query';

import { ReferralAPI } from './ReferralAPI';

// The referral list is read again only by the home screen's own refresh.
export const useSendReferralMutation = () => useMutation({ mutationFn: ReferralAPI.sendReferral });
