import { View } from 'react-native';

import { AppErrorBoundary } from '@common/components/AppErrorBoundary';
import { CircularProgress } from '@common/components/CircularProgress';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { FeedbackMessage } from '@common/components/FeedbackMessage';
import { Lotties } from '@common/components/Lotties';

export const KitFeedbackSection = () => (
  <View style={{ gap: 16 }}>
    <FeedbackMessage>
      <FeedbackMessage.Header icon="success" title="Booking confirmed" />
      <FeedbackMessage.Body message="We sent the details to your e-mail" />
    </FeedbackMessage>
    <FeedbackMessage>
      <FeedbackMessage.Header icon="loading" title="Uploading" />
    </FeedbackMessage>
    <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
      <CircularProgress progress={40} size={48} strokeWidth={4} />
      <CircularProgress progress={150} size={48} strokeWidth={4} />
      <CircularProgress indeterminate />
      <Lotties.Success style={{ width: 80, height: 80 }} />
    </View>
    <View style={{ height: 420 }}>
      <AppErrorBoundary onTryAgain={() => undefined} />
    </View>
    <EmptyMessage>No appointments yet</EmptyMessage>
  </View>
);
