/*
 * Opens one messaging channel and shows its messages with a composer, or with a notice when the
 * other member is in training. The channel is taken once the chat client is connected, then its
 * members are queried, and the answer decides between the chat and the unavailable view; until
 * then a loader shows. Inside the kit's Channel, two components that draw nothing do side work:
 * one drives the stack header, the other fills in the opener text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Channel as KitChannel } from 'stream-chat';
import {
  Channel,
  Chat,
  MessageActionListItem,
  MessageComposer,
  MessageList,
  OverlayProvider,
  WithComponents,
  useChannelContext,
  useMessageComposer,
  useOverlayContext,
  type MessageActionListItemProps,
} from 'stream-chat-expo';

import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { StreamContext } from '@/contexts/StreamContext';
import type { ChatStackParamList } from '@/navigation/routes';
import { selectUserId, useAppSelector } from '@/store';

import { asKitClient } from '../kitClient';

import { ChannelHeaderTitle } from './ChannelHeaderTitle';
import { ChannelUnavailable } from './ChannelUnavailable';
import { ChatDisabledBottomMessage } from './ChatDisabledBottomMessage';
import { NOT_AVAILABLE_TO_CHAT, otherMemberOf, type ChatMember } from './channelTitle';
import { galleryDarkComponents, useGalleryDarkTheme } from './galleryDarkTheme';

type Props = NativeStackScreenProps<ChatStackParamList, 'ChannelDetail'>;
type Navigation = Props['navigation'];

// The customer cannot start a thread; every other action stays as the kit offers it.
export const CustomMessageActionListItem = (props: MessageActionListItemProps) =>
  props.actionType === 'threadReply' ? null : <MessageActionListItem {...props} />;

/**
 * Built once at module level, so WithComponents gets the same object on every render.
 */
const overrides = { MessageActionListItem: CustomMessageActionListItem, ...galleryDarkComponents };

/**
 * Reads the members the channel already holds, without a request. The id may sit on the member or
 * only on its user, so both are tried.
 */
const membersOf = (channel: KitChannel) =>
  Object.values(channel.state.members).map((member) => ({
    user_id: member.user_id ?? member.user?.id,
    user: member.user as ChatMember | undefined,
  }));

// Drives the stack header from inside the channel: the other member's name and presence, and no
// header while the image gallery is open.
export const ChannelDetailsHeaderTitle = ({
  userId,
  navigation,
}: {
  userId: string;
  navigation: Navigation;
}) => {
  const { channel } = useChannelContext();
  const { overlay } = useOverlayContext();
  // The first value is read during the first render, so the header has a name before any event
  // arrives.
  const [member, setMember] = useState(() => otherMemberOf(membersOf(channel), userId));

  useEffect(() => {
    const refresh = () => setMember(otherMemberOf(membersOf(channel), userId));
    // No event name is given, so every event of the channel refreshes the member. Presence changes
    // are listened for on the client as well.
    const subscription = channel.on(refresh);
    const presence = channel.getClient().on('user.presence.changed', refresh);
    return () => {
      subscription.unsubscribe();
      presence.unsubscribe();
    };
  }, [channel, userId]);

  // The effect below depends on these single values rather than on the member object, so an event
  // that changes none of them does not set the header again.
  const name = member?.name;
  const online = member?.online;
  const lastActive = member?.last_active;
  // A layout effect runs before the screen is painted, so the title does not appear a frame late.
  useLayoutEffect(() => {
    const shown = { name, online, last_active: lastActive };
    navigation.setOptions({
      headerTitle: () => <ChannelHeaderTitle member={shown} />,
      headerRight: () => null,
    });
  }, [navigation, name, online, lastActive]);

  // Kept apart from the title effect, so opening or closing the gallery changes only whether the
  // header is shown.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: overlay !== 'gallery' });
  }, [navigation, overlay]);

  return null;
};

// Places the opener's text in the composer once, on first show; nothing is sent.
const DefaultMessage = ({ text }: { text?: string }) => {
  const composer = useMessageComposer();
  // Survives rerenders, so neither a new composer object nor a changed text fills the composer a
  // second time. An empty text does not use up the one turn.
  const isPlaced = useRef(false);
  useEffect(() => {
    if (isPlaced.current || !text) return;
    isPlaced.current = true;
    composer.textComposer.setText(text);
  }, [composer, text]);
  return null;
};

// The other member as the channel's members were read; none when they could not be.
type HeldMember = { channelId: string; member: ChatMember | undefined };

export const StreamChatChannelDetailScreen = ({ route, navigation }: Props) => {
  const { channelId, defaultMessage } = route.params;
  const { chatClient, isChatConnected } = useContext(StreamContext);
  const userId = String(useAppSelector(selectUserId));
  const theme = useGalleryDarkTheme();
  const [held, setHeld] = useState<HeldMember | null>(null);

  // Memoized because the member query below runs again whenever the channel object changes. It is
  // null while there is no connection, which keeps the loader up.
  const channel = useMemo(
    () =>
      isChatConnected && chatClient
        ? asKitClient(chatClient).channel('messaging', channelId)
        : null,
    [isChatConnected, chatClient, channelId],
  );

  useEffect(() => {
    if (!channel) return;
    let isCurrent = true;
    channel.queryMembers({}).then(
      ({ members }) => {
        // An answer for an earlier channel or user is dropped, so it cannot overwrite the one now
        // shown.
        if (!isCurrent) return;
        const other = otherMemberOf(
          members.map((member) => ({
            user_id: member.user_id ?? member.user?.id,
            user: member.user as ChatMember | undefined,
          })),
          userId,
        );
        setHeld({ channelId, member: other });
      },
      () => {
        // A failed query still counts as read, so the screen moves from the loader to the
        // unavailable view.
        if (isCurrent) setHeld({ channelId, member: undefined });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [channel, channelId, userId]);

  // The answer is stored with its channel id. When the route changes from channel A to B, the held
  // answer still says A, so the loader shows until B's members are read and A's member is never
  // used for B.
  const isRead = held?.channelId === channelId;
  if (!channel || !chatClient || !isRead) return <PageLoader />;
  // Past this point undefined means that the members were read without finding another one, or
  // could not be read; "not read yet" has already returned the loader.
  const otherMember = held.member;
  if (!otherMember) return <ChannelUnavailable navigation={navigation} />;

  return (
    <KeyboardAvoidingView>
      <PageErrorBoundary>
        <OverlayProvider value={{ style: theme }}>
          <Chat client={asKitClient(chatClient)}>
            <WithComponents overrides={overrides}>
              <Channel channel={channel} hasCommands={false}>
                <ChannelDetailsHeaderTitle userId={userId} navigation={navigation} />
                <DefaultMessage text={defaultMessage} />
                <View style={styles.body}>
                  <MessageList />
                  {otherMember.inTraining ? (
                    <ChatDisabledBottomMessage label={NOT_AVAILABLE_TO_CHAT} />
                  ) : (
                    <MessageComposer />
                  )}
                </View>
              </Channel>
            </WithComponents>
          </Chat>
        </OverlayProvider>
      </PageErrorBoundary>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({ body: { flex: 1 } });
