import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { EmptyMessage } from '@common/components/EmptyMessage';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { ChatStackParamList } from '@/navigation/routes';
import type { DemoChannel } from '@/services/stream/demoChat';

import { useDemoChannels } from '../demoChatQueries';

import { ChannelListEmptyChatIndicator } from './ChannelListEmptyChatIndicator';
import { ChannelListHeaderBanners } from './ChannelListHeaderBanners';
import { ChannelListSkeleton } from './ChannelListSkeleton';
import { PreviewAvatar } from './PreviewAvatar';
import { getPreviewName } from './previewName';
import { EMPTY_LIST_TEXT } from './texts';
import { useHeaderBannerActions } from './useHeaderBannerActions';

// The browser preview's channel list: the app's own rows over the demo chat client.
const SKELETON_ROWS = [0, 1, 2, 3, 4];

const ChannelRow = ({ channel, onPress }: { channel: DemoChannel; onPress: () => void }) => {
  const name = getPreviewName(channel.data);
  const last = channel.messages[channel.messages.length - 1];
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <PreviewAvatar name={name} />
      <View style={styles.texts}>
        <Typography.Body style={styles.title} numberOfLines={1}>
          {name}
        </Typography.Body>
        {last ? (
          <Typography.Body2 style={styles.last} numberOfLines={1}>
            {last.text}
          </Typography.Body2>
        ) : null}
      </View>
      {channel.unread_count > 0 ? (
        <View style={styles.unread}>
          <Typography.Body2 style={styles.unreadText}>{channel.unread_count}</Typography.Body2>
        </View>
      ) : null}
    </Pressable>
  );
};

export const StreamChatListChannelsScreenBody = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const { data, isError, refetch } = useDemoChannels();
  const channels = data ?? [];
  const actions = useHeaderBannerActions(channels.map((channel) => channel.data));

  const empty = isError ? (
    <EmptyMessage onPress={() => void refetch()}>
      Your chats could not be loaded. Tap to try again.
    </EmptyMessage>
  ) : data ? (
    <ChannelListEmptyChatIndicator text={EMPTY_LIST_TEXT} />
  ) : (
    // a View, not a fragment: the list hands its empty element a layout callback
    <View>
      {SKELETON_ROWS.map((row) => (
        <ChannelListSkeleton key={row} />
      ))}
    </View>
  );

  return (
    <FlatList
      data={channels}
      keyExtractor={(channel) => channel.id}
      ListHeaderComponent={<ChannelListHeaderBanners {...actions} />}
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <ChannelRow
          channel={item}
          onPress={() => navigation.navigate('ChannelDetail', { channelId: item.id })}
        />
      )}
    />
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cultured100,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: '700' },
  last: { color: COLORS.onyx75, marginTop: 2 },
  unread: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: COLORS.rossoCorsa100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: COLORS.white },
});
