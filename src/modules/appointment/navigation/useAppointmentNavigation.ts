/*
 * Decides where a tapped booking leads, by whether getFunnelStepRoute knows a step for its status.
 * Intake steps are handed to the funnel's own navigation; the rest go straight to the Appointment
 * stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Funnel } from '@/api/funnels/types';
import { getFunnelStepRoute } from '@/constants/funnel';
import { useFunnelNavigation } from '@/modules/funnel/navigation';

type BookingToOpen = Pick<Funnel, 'id' | 'status' | 'isProductSubscription'>;

// Opens a booking still in its intake at its step, and any other at its details.
export const useAppointmentNavigation = () => {
  const navigation = useNavigation();
  const { navigateToFirstFunnelScreen } = useFunnelNavigation();
  const navigateToAppointmentFunnelOrDetail = useCallback(
    (funnel: BookingToOpen) => {
      if (getFunnelStepRoute(funnel.status)) {
        void navigateToFirstFunnelScreen({ funnelStatus: funnel.status, funnelId: funnel.id });
        return;
      }
      // isSubscription is added only when true and is otherwise absent, not false: booking 503
      // gets { funnelId: 503 }, subscription 504 gets { funnelId: 504, isSubscription: true }.
      navigation.navigate('Appointment', {
        screen: 'AppointmentDetails',
        params: {
          funnelId: funnel.id,
          ...(funnel.isProductSubscription ? { isSubscription: true } : {}),
        },
      });
    },
    [navigation, navigateToFirstFunnelScreen],
  );
  return { navigateToAppointmentFunnelOrDetail };
};
