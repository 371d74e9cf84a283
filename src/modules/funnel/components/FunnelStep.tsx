import { Suspense, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { COLORS } from '@common/components/theme';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { AppointmentSummary } from '@/components/AppointmentSummary';

import { FunnelTitle } from './FunnelTitle';

// The frame every intake step stands in, while its reads are pending or have failed.
export const FunnelStepFrame = ({ children }: { children: ReactNode }) => (
  <KeyboardAvoidingView>
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>{children}</Suspense>
    </PageErrorBoundary>
  </KeyboardAvoidingView>
);

export type FunnelStepBodyProps = {
  funnelId: number;
  title: string;
  children?: ReactNode;
  footer: ReactNode;
};

// The booking's summary, the step's title and its fields above the step's footer.
export const FunnelStepBody = ({ funnelId, title, children, footer }: FunnelStepBodyProps) => (
  <View style={styles.screen}>
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ChildrenSpacer>
        <AppointmentSummary funnelId={funnelId} />
        <FunnelTitle title={title} />
        {children}
      </ChildrenSpacer>
    </ScrollView>
    {footer}
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
});
