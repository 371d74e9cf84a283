import { useNavigation } from '@react-navigation/native';
import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button/Button';
import { FeedbackMessage } from '../FeedbackMessage';

import { PageFooter } from './PageFooter';

export type PageErrorBoundaryContentProps = { onTryAgain: () => void };

// The retry page: "Refresh" clears the failed reads' errors, then renders the content again so
// that its reads fetch anew.
export const PageErrorBoundaryContent = ({ onTryAgain }: PageErrorBoundaryContentProps) => {
  const navigation = useNavigation();
  const { reset } = useQueryErrorResetBoundary();
  const canGoBack = navigation.canGoBack();

  const handleRefresh = () => {
    reset();
    onTryAgain();
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <View style={styles.message}>
        <FeedbackMessage>
          <FeedbackMessage.Header icon="error" title="Something went wrong" />
          <FeedbackMessage.Body message="Please refresh the page" />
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
