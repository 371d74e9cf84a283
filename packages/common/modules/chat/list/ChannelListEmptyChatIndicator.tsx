import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { EmptyChatPicture } from '../icons';

export const DEFAULT_EMPTY_TITLE = "Let's start chatting!";

export const ChannelListEmptyChatIndicator = ({
  title = DEFAULT_EMPTY_TITLE,
  text,
}: {
  title?: string;
  text?: string;
}) => (
  <View style={styles.container}>
    <EmptyChatPicture />
    <Typography.H4 style={styles.title}>{title}</Typography.H4>
    {text ? <Typography.Body style={styles.text}>{text}</Typography.Body> : null}
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { marginTop: 16, fontWeight: '700', textAlign: 'center' },
  text: { marginTop: 8, color: COLORS.onyx75, textAlign: 'center' },
});
