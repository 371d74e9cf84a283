import { useCallback } from 'react';

import { handleAPIError } from '@/api/core/handleAPIError';

import { useFunnelNavigationSteps } from '../navigation';

// A step saves its answers with one write, then follows the server to the next step without
// waiting. Only the failure's message is logged: the answers are medical records.
export const useFunnelStepSubmit = () => {
  const { funnelId, navigateToNextFunnelScreen } = useFunnelNavigationSteps();
  const submitStep = useCallback(
    async (write: () => Promise<unknown>): Promise<boolean> => {
      try {
        await write();
      } catch (error) {
        handleAPIError(error);
        return false;
      }
      navigateToNextFunnelScreen().catch((error: unknown) => {
        console.warn('[Funnel]', error instanceof Error ? error.message : 'move failed');
      });
      return true;
    },
    [navigateToNextFunnelScreen],
  );
  return { funnelId, submitStep };
};
