import { useCallback } from 'react';

import { useCreateChat } from '@common/modules/chat/useCreateChat';

import type { Funnel } from '@/api/funnels/types';
import { showAlert } from '@/services/alert';
import { mailtoLink } from '@/utils/mailtoLink';

export const RESCHEDULE_MESSAGE = 'I would like to reschedule my appointment';

// A reschedule is asked of the provider in chat; without a provider, of customer service.
export const useRescheduleAppointment = (funnel: Funnel) => {
  const { createChat, isLoading } = useCreateChat();

  const reschedule = useCallback(() => {
    if (funnel.nurseUserId) {
      void createChat({ providerId: funnel.nurseUserId, defaultMessage: RESCHEDULE_MESSAGE });
      return;
    }
    showAlert('Unable to reschedule', 'Please contact customer service', [
      { text: 'Contact Customer Service', onPress: () => void mailtoLink() },
      { text: 'Cancel', style: 'destructive' },
    ]);
  }, [createChat, funnel.nurseUserId]);

  return { reschedule, isLoading };
};
