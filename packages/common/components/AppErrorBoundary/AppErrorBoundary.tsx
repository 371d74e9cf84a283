import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../Button/Button';
import { FeedbackMessage } from '../FeedbackMessage';

export type AppErrorBoundaryProps = {
  title?: string;
  message?: string;
  onTryAgain?: () => void;
  tryAgainLabel?: string;
  // further actions, below the button
  children?: ReactNode;
};

// A whole-screen error view; it catches nothing itself.
export const AppErrorBoundary = ({
  title = 'Something went wrong',
  message = 'Please refresh the page',
  onTryAgain,
  tryAgainLabel = 'Refresh',
  children,
}: AppErrorBoundaryProps) => (
  <SafeAreaView style={styles.screen}>
    <View style={styles.content}>
      <FeedbackMessage>
        <FeedbackMessage.Header icon="error" title={title} />
        <FeedbackMessage.Body message={message} />
      </FeedbackMessage>
      {onTryAgain ? (
        <Button onPress={onTryAgain} style={styles.button}>
          {tryAgainLabel}
        </Button>
      ) : null}
      {children}
    </View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', padding: 24 },
  button: { marginTop: 32 },
});
