/*
 * Fills the screen with a centred notice that the chat is not available and puts a Back button in
 * the footer. The button is drawn only when the navigator has a screen to return to, so otherwise
 * the notice stands alone.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@common/components/Button';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { PageFooter } from '@common/components/Page/PageFooter';

// A channel whose members cannot be read, or with nobody else in it.
export const ChannelUnavailable = ({
  navigation,
  testID,
}: {
  /**
   * Asks for just these two methods, so a navigation object of any stack fits.
   */
  navigation: { canGoBack: () => boolean; goBack: () => void };
  testID?: string;
}) => (
  <View style={styles.body} testID={testID}>
    <View style={styles.message}>
      <EmptyMessage>This chat is not available.</EmptyMessage>
    </View>
    {navigation.canGoBack() ? (
      <PageFooter>
        <Button color="secondary" onPress={() => navigation.goBack()}>
          Back
        </Button>
      </PageFooter>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  body: { flex: 1 },
  message: { flex: 1, justifyContent: 'center' },
});
