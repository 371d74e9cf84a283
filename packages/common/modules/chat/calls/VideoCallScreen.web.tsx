/*
 * Shows a notice that video calls need the phone app, with a button that goes back. It joins no
 * call and reads nothing from the route, but it exports the same name with the same props type as
 * the native screen, so the navigator can import either by one path.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SquareButton } from '@common/components/Button';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { RootStackParamList } from '@/navigation/routes';

type Props = NativeStackScreenProps<RootStackParamList, 'VideoCall'>;

export const VideoCallScreen = ({ navigation }: Props) => (
  <View style={styles.screen}>
    <Typography.Body style={styles.text}>
      Video calls are available in the phone app.
    </Typography.Body>
    <SquareButton onPress={() => navigation.goBack()}>Back</SquareButton>
  </View>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 24,
    gap: 16,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  text: { textAlign: 'center', color: COLORS.xiketic100 },
});
