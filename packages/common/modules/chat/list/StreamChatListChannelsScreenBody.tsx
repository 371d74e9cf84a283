import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';
import type { Channel } from 'stream-chat';
import {
  ChannelList,
  Chat,
  EmptyStateIndicator,
  OverlayProvider,
  WithComponents,
  useChannelsContext,
  type ChannelAvatarProps,
  type ChannelPreviewTitleProps,
  type EmptyStateProps,
} from 'stream-chat-expo';

import { PageLoader } from '@common/components/Page';
import Typography from '@common/components/Typography';

import { StreamContext } from '@/contexts/StreamContext';
import type { ChatStackParamList } from '@/navigation/routes';

import { asKitClient } from '../kitClient';

import { ChannelListEmptyChatIndicator } from './ChannelListEmptyChatIndicator';
import { ChannelListHeaderBanners } from './ChannelListHeaderBanners';
import { ChannelListSkeleton } from './ChannelListSkeleton';
import { PreviewAvatar } from './PreviewAvatar';
import { getPreviewName } from './previewName';
import { EMPTY_LIST_TEXT } from './texts';
import { useChannelListQuery } from './useChannelListQuery';
import { useHeaderBannerActions } from './useHeaderBannerActions';

const SKELETON_ROWS = [0, 1, 2, 3, 4];

// Overrides read once, at mount: stable components that read changing data from context.
const Avatar = ({ channel }: ChannelAvatarProps) => (
  <PreviewAvatar name={getPreviewName(channel.data)} />
);

const Title = ({ channel }: ChannelPreviewTitleProps) => (
  <Typography.Body style={styles.title} numberOfLines={1}>
    {getPreviewName(channel.data)}
  </Typography.Body>
);

const Loading = () => (
  <>
    {SKELETON_ROWS.map((row) => (
      <ChannelListSkeleton key={row} />
    ))}
  </>
);

const HeaderBanners = () => {
  const { channels } = useChannelsContext();
  const actions = useHeaderBannerActions((channels ?? []).map((channel) => channel.data));
  return <ChannelListHeaderBanners {...actions} />;
};

// The message list shares this indicator: the app's view is for the channel list only.
const Empty = (props: EmptyStateProps) =>
  props.listType === 'channel' ? (
    <ChannelListEmptyChatIndicator text={EMPTY_LIST_TEXT} />
  ) : (
    <EmptyStateIndicator {...props} />
  );

const overrides = {
  ChannelPreviewAvatar: Avatar,
  ChannelPreviewTitle: Title,
  ChannelListLoadingIndicator: Loading,
  ListHeaderComponent: HeaderBanners,
  EmptyStateIndicator: Empty,
};

export const StreamChatListChannelsScreenBody = () => {
  const { chatClient } = useContext(StreamContext);
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const { filters, sort } = useChannelListQuery();
  const onSelect = useCallback(
    (channel: Channel) => navigation.navigate('ChannelDetail', { channelId: channel.id ?? '' }),
    [navigation],
  );
  if (!chatClient) return <PageLoader />;
  return (
    <OverlayProvider>
      <Chat client={asKitClient(chatClient)}>
        <WithComponents overrides={overrides}>
          <ChannelList filters={filters} sort={sort} onSelect={onSelect} />
        </WithComponents>
      </Chat>
    </OverlayProvider>
  );
};

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
