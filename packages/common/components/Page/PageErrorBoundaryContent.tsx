import { useNavigation } from '@react-navigation/native';
import { onlineManager, useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button/Button';
import { FeedbackMessage } from '../FeedbackMessage';

import { PageFooter } from './PageFooter';

export type PageErrorBoundaryContentProps = { onTryAgain: () => void };

const subscribeToOnline = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

// The retry page: "Refresh" clears the failed reads' errors, then renders the content again so
// that its reads fetch anew. Offline it says so, and it refreshes by itself once the network is
// back.
export const PageErrorBoundaryContent = ({ onTryAgain }: PageErrorBoundaryContentProps) => {
  const navigation = useNavigation();
  const { reset } = useQueryErrorResetBoundary();
  const canGoBack = navigation.canGoBack();
  const online = useSyncExternalStore(subscribeToOnline, isOnline, isOnline);

  const handleRefresh = () => {
    reset();
    onTryAgain();
  };

  const wasOnline = useRef(online);
  const refreshRef = useRef(handleRefresh);
  useEffect(() => {
    refreshRef.current = handleRefresh;
  });
  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameBack) refreshRef.current();
  }, [online]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <View style={styles.message}>
        <FeedbackMessage>
          {online ? (
            <>
              <FeedbackMessage.Header icon="error" title="Something went wrong" />
              <FeedbackMessage.Body message="Please refresh the page" />
            </>
          ) : (
            <>
              <FeedbackMessage.Header icon="error" title="You are offline" />
              <FeedbackMessage.Body message="The page will load again when the connection is back." />
            </>
          )}
        </FeedbackMessage>
      </View>
      <PageFooter>
        {canGoBack ? (
          <Button color="secondary" onPress={() => navigation.goBack()}>
            Back
          </Button>
        ) : null}
        <Button onPress={handleRefresh}>Refresh</Button>
      </PageFooter>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
