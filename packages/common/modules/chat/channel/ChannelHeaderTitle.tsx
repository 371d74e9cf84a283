/*
 * Renders a channel's header title from a chat member, with both texts worked out by the helpers
 * in channelTitle. An undefined member is passed to them as it is, and when the status comes back
 * empty the name stands alone, with no blank second line.
 */
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@common/components/Page';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { getDisplayName, getStatusLine, type ChatMember } from './channelTitle';

// The header title of a channel: the other member's name over their presence.
export const ChannelHeaderTitle = ({ member }: { member: ChatMember | undefined }) => {
  const status = getStatusLine(member);
  return (
    <View style={styles.box}>
      <PageHeader.Title>{getDisplayName(member)}</PageHeader.Title>
      {status ? <Typography.Body2 style={styles.status}>{status}</Typography.Body2> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  status: { color: COLORS.onyx75, textAlign: 'center' },
});
