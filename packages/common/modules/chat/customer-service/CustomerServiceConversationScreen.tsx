import { Suspense, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useGetZendeskJWT } from '@/api/auth/useGetZendeskJWT';
import { KeyboardContext } from '@/contexts/KeyboardContext';

import { helpDeskPageUrl } from './helpDeskPageUrl';

const HelpDeskPage = () => {
  const { data: token } = useGetZendeskJWT();
  const { isKeyboardOpen } = useContext(KeyboardContext);
  const { bottom } = useSafeAreaInsets();
  return (
    <WebView
      source={{ uri: helpDeskPageUrl(String(token)) }}
      style={styles.page}
      containerStyle={{ marginBottom: isKeyboardOpen ? 0 : bottom / 2 }}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      hideKeyboardAccessoryView
      automaticallyAdjustContentInsets={false}
    />
  );
};

export const CustomerServiceConversationScreen = () => (
  <KeyboardAvoidingView>
    <PageErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <HelpDeskPage />
      </Suspense>
    </PageErrorBoundary>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
