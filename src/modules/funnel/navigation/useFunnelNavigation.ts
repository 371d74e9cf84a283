import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { FunnelId } from '@/api/funnels/types';

import { getFunnelScreenByStatus } from './getFunnelScreenByStatus';

// Enters a booking's intake at the step its status names, with Home below it. The reset names
// routes only the root stack has, so the root stack carries it out.
export const useFunnelNavigation = () => {
  const navigation = useNavigation();
  const navigateToFirstFunnelScreen = useCallback(
    async ({ funnelStatus, funnelId }: { funnelStatus?: string | null; funnelId: FunnelId }) => {
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'AppTabs', params: { screen: 'Home' } },
            {
              name: 'Funnel',
              params: {
                screen: getFunnelScreenByStatus(funnelStatus),
                params: { funnelId: Number(funnelId) },
              },
            },
          ],
        }),
      );
    },
    [navigation],
  );
  return { navigateToFirstFunnelScreen };
};
