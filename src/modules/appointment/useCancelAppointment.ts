import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { showPageOverlay } from '@common/components/Page';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useCancelFunnelMutation } from '@/api/funnels/useCancelFunnelMutation';
import { type Funnel } from '@/api/funnels/types';
import type { AppointmentStackParamList } from '@/navigation/routes';
import { showAlert } from '@/services/alert';

import { cancelAlertTitle, willBeChargedForCancel } from './cancellation';

type Navigation = NativeStackNavigationProp<AppointmentStackParamList, 'AppointmentDetails'>;

// Asks under the 48-hour rule, then cancels behind the app-wide busy cover.
export const useCancelAppointment = (funnel: Funnel) => {
  const navigation = useNavigation<Navigation>();
  const { mutateAsync: cancelFunnel } = useCancelFunnelMutation();

  const cancel = useCallback(
    async (willBeCharged: boolean) => {
      const removeOverlay = showPageOverlay();
      try {
        await cancelFunnel({ funnelId: funnel.id });
        navigation.replace('CancelAppointmentSuccess', { willBeCharged });
      } catch (error) {
        handleAPIError(error);
      } finally {
        removeOverlay();
      }
    },
    [cancelFunnel, funnel.id, navigation],
  );

  return useCallback(() => {
    const willBeCharged = willBeChargedForCancel(funnel.scheduledDate);
    showAlert(cancelAlertTitle(willBeCharged), 'Do you want to continue?', [
      { text: 'Back', style: 'cancel' },
      { text: 'Cancel Appointment', onPress: () => void cancel(willBeCharged) },
    ]);
  }, [cancel, funnel.scheduledDate]);
};
