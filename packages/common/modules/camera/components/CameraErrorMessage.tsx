/*
 * Fills the screen with an error title, its message and a Back button. The texts come from the
 * parent, while leaving is handled here through the navigation context, so the component has to be
 * rendered inside a navigator and needs no callback for the way back.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@common/components/Button';
import { FeedbackMessage } from '@common/components/FeedbackMessage';
import { COLORS } from '@common/components/theme';

type Props = { title: string; message: string };

export const CameraErrorMessage = ({ title, message }: Props) => {
  const navigation = useNavigation();
  return (
    <View style={styles.column}>
      <FeedbackMessage>
        <FeedbackMessage.Header icon="error" title={title} />
        <FeedbackMessage.Body message={message} />
      </FeedbackMessage>
      <Button onPress={() => navigation.goBack()} style={styles.button}>
        Back
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: COLORS.white,
  },
  button: { alignSelf: 'stretch' },
});
