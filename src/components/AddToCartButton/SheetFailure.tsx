import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedbackMessage } from '@common/components/FeedbackMessage';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

// What a sheet that loads data shows instead of the retry page.
export const SheetFailure = () => (
  <View style={styles.centre}>
    <FeedbackMessage>
      <FeedbackMessage.Header icon="error" title="Something went wrong" />
      <FeedbackMessage.Body message="We couldn't load this booking request" />
    </FeedbackMessage>
  </View>
);

// A sheet's frame: the loader while its reads are pending, the notice above if one fails.
export const SheetFrame = ({ children }: { children: ReactNode }) => (
  <PageErrorBoundary renderBoundary={() => <SheetFailure />}>
    <Suspense fallback={<PageLoader />}>{children}</Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
});
