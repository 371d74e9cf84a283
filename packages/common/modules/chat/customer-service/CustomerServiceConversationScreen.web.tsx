import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useGetZendeskJWT } from '@/api/auth/useGetZendeskJWT';

import { helpDeskPageUrl } from './helpDeskPageUrl';

// The browser frames the help-desk page.
const HelpDeskPage = () => {
  const { data: token } = useGetZendeskJWT();
  return (
    <View style={styles.page}>
      <iframe
        src={helpDeskPageUrl(String(token))}
        title="Lunavessa Chat"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
};

export const CustomerServiceConversationScreen = () => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <HelpDeskPage />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
