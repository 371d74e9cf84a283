import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { EmptyMessage } from '@common/components/EmptyMessage';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import type { ChatStackParamList } from '@/navigation/routes';
import type { DemoMessage } from '@/services/stream/demoChat';
import { selectUserId, useAppSelector } from '@/store';

import { useDemoChannel, useSendDemoMessage } from '../demoChatQueries';

import { ChannelHeaderTitle } from './ChannelHeaderTitle';
import { ChannelUnavailable } from './ChannelUnavailable';
import { ChatDisabledBottomMessage } from './ChatDisabledBottomMessage';
import { NOT_AVAILABLE_TO_CHAT, otherMemberOf } from './channelTitle';

type Props = NativeStackScreenProps<ChatStackParamList, 'ChannelDetail'>;

export const CHANNEL_DETAIL_TEST_ID = 'channel-detail';

// The browser preview's channel: the app's own message list and composer over the demo client.
const Bubble = ({ message, isOwn }: { message: DemoMessage; isOwn: boolean }) => (
  <View style={[styles.bubble, isOwn ? styles.own : styles.theirs]}>
    <Typography.Body style={isOwn ? styles.ownText : undefined}>{message.text}</Typography.Body>
  </View>
);

const Composer = ({
  channelId,
  defaultMessage,
}: {
  channelId: string;
  defaultMessage?: string;
}) => {
  // the opener's text stands in the input, unsent
  const [text, setText] = useState(defaultMessage ?? '');
  const { mutateAsync, isPending } = useSendDemoMessage(channelId);
  const canSend = text.trim() !== '' && !isPending;

  // one message at a time: a press while one is under way does nothing
  const send = useOneAtATime(async () => {
    if (!canSend) return;
    try {
      await mutateAsync(text.trim());
      setText('');
    } catch (error) {
      handleAPIError(error);
    }
  });

  return (
    <View style={styles.composer}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Send a message"
        accessibilityLabel="Message"
        onSubmitEditing={() => void send()}
        multiline={false}
      />
      <Pressable
        onPress={() => void send()}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityLabel="Send"
        style={[styles.send, !canSend && styles.sendDisabled]}
      >
        <Typography.Body style={styles.sendText}>Send</Typography.Body>
      </Pressable>
    </View>
  );
};

export const StreamChatChannelDetailScreen = ({ route, navigation }: Props) => {
  const { channelId, defaultMessage } = route.params;
  const userId = String(useAppSelector(selectUserId));
  const { client, data: channel, isError, refetch } = useDemoChannel(channelId);
  const other = channel ? otherMemberOf(channel.members, userId) : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (other ? <ChannelHeaderTitle member={other} /> : null),
      headerRight: () => null,
    });
  }, [navigation, other]);

  const loadedId = channel?.id;
  useEffect(() => {
    if (client && loadedId) client.markRead(loadedId).catch(() => undefined);
  }, [client, loadedId]);

  if (isError) {
    return (
      <View style={styles.body} testID={CHANNEL_DETAIL_TEST_ID}>
        <EmptyMessage onPress={() => void refetch()}>
          This chat could not be loaded. Tap to try again.
        </EmptyMessage>
      </View>
    );
  }
  if (channel === null || (channel && !other)) {
    return <ChannelUnavailable navigation={navigation} testID={CHANNEL_DETAIL_TEST_ID} />;
  }
  if (!channel || !other) {
    return (
      <View style={styles.body} testID={CHANNEL_DETAIL_TEST_ID}>
        <PageLoader />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView>
      <PageErrorBoundary>
        <View style={styles.body} testID={CHANNEL_DETAIL_TEST_ID}>
          <FlatList
            testID="channel-messages"
            data={channel.messages}
            keyExtractor={(message) => message.id}
            contentContainerStyle={styles.messages}
            renderItem={({ item }) => <Bubble message={item} isOwn={item.user_id === userId} />}
          />
          {other.inTraining ? (
            <ChatDisabledBottomMessage label={NOT_AVAILABLE_TO_CHAT} />
          ) : (
            <Composer key={channelId} channelId={channelId} defaultMessage={defaultMessage} />
          )}
        </View>
      </PageErrorBoundary>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.white },
  messages: { padding: 12, gap: 8 },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
  own: { alignSelf: 'flex-end', backgroundColor: COLORS.salmon100 },
  theirs: { alignSelf: 'flex-start', backgroundColor: COLORS.cultured100 },
  ownText: { color: COLORS.white },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.cultured100,
  },
  input: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: COLORS.whitesmoke100,
  },
  send: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: COLORS.salmon100,
  },
  sendDisabled: { opacity: 0.5 },
  sendText: { color: COLORS.white, fontWeight: '700' },
});
