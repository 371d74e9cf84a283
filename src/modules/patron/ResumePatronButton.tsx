import { SquareButton } from '@common/components/Button';

import { handleAPIError } from '@/api/core/handleAPIError';
import { PatronStatus } from '@/api/patron/PatronStatus';
import { useResumePatronMutation } from '@/api/patron/useResumePatronMutation';
import { type PatronSummary } from '@/api/patron/types';
import { showAlert } from '@/services/alert';

// Shown by both views for a paused membership.
export const ResumePatronButton = ({ patronStatus }: { patronStatus?: PatronSummary | null }) => {
  const { mutateAsync: resume, isPending } = useResumePatronMutation();
  if (patronStatus?.status !== PatronStatus.PAUSED) return null;
  const askResume = () =>
    showAlert('Resume subscription', 'Are you sure you want to resume your subscription?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Resume', onPress: () => void resume().catch(handleAPIError) },
    ]);
  return (
    <SquareButton isLoading={isPending} onPress={askResume}>
      Resume subscription
    </SquareButton>
  );
};
