/*
 * Renders a comment or, with type "reply", one of its replies: picture, bubble, footer actions and
 * the nested replies. It works out from the feeds client whether the item and its likes belong to
 * the member, and this decides the menu, the like's starting state and who is notified. Likes go
 * through useLikeToggle, while replying and editing are handed to the post detail by route
 * parameters. Comment and Replies import each other, which works because each uses the other only
 * while rendering.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { formatDistance } from 'date-fns/formatDistance';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { handleAPIError } from '@/api/core/handleAPIError';
import { StreamContext } from '@/contexts/StreamContext';
import { showAlert } from '@/services/alert';

import { Feed, Verb } from '../../constants';
import { useDeleteReactionMutation } from '../../api/queries';
import type { CommunityPost, CommunityReaction } from '../../api/types';
import { parseServiceTime } from '../../utils/displayDate';
import { renderTextWithLinks } from '../../utils/renderTextWithLinks';
import { Avatar } from '../Avatar';
import { useCommunityNavigation } from '../useCommunityNavigation';
import { Replies } from './Replies';
import { useLikeToggle } from './useLikeToggle';

export type CommentProps = {
  parentItem: CommunityPost;
  item: CommunityReaction;
  type?: 'comment' | 'reply';
  showReplies?: boolean;
  isLastItem?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs just before the navigation to the post detail, and not at all when onReplyNavigate is
   * given.
   */
  onClickReply?: () => void;
  /**
   * Takes the place of the navigation.
   */
  onReplyNavigate?: () => void;
  isProviderGroupPost?: boolean;
};

export const Comment = ({
  parentItem,
  item,
  type = 'comment',
  showReplies = true,
  isLastItem = false,
  style,
  onClickReply,
  onReplyNavigate,
  isProviderGroupPost,
}: CommentProps) => {
  const navigation = useCommunityNavigation();
  const { feedClient } = useContext(StreamContext);
  const { showActionSheetWithOptions } = useActionSheet();
  const { mutateAsync: deleteReaction } = useDeleteReactionMutation();
  const me = feedClient?.userId;
  const isReply = type === 'reply';
  // The same kind keys the count, the member's own likes and the new reaction, so all three have
  // to use this value.
  const likeKind = isReply ? Verb.LIKE_REPLY : Verb.LIKE_COMMENT;
  const ownLikes = item.own_children?.[likeKind] ?? [];
  // Ids are compared as strings, so 102 and "102" match. Without a connected member nothing is the
  // member's own, and the menu stays closed.
  const mine = me !== undefined && String(item.user.id) === String(me);
  const ownLike = ownLikes.find((like) => me !== undefined && String(like.user_id) === String(me));
  // The seed is what the service last reported; the hook keeps the shown state from there and
  // calls the two functions below to write changes.
  const like = useLikeToggle({
    itemId: item.id,
    seed: {
      liked: ownLike !== undefined,
      count: item.children_counts?.[likeKind] ?? 0,
      likeId: ownLikes[0]?.id,
    },
    like: () => {
      // A rejected promise, and not a silent return, lets the hook put the count back and show its
      // alert.
      if (!feedClient) return Promise.reject(new Error('The feeds service is not connected yet'));
      // A like on an item by member 202 targets that member's notification feed,
      // "notification:202"; a like on the member's own item targets none.
      return feedClient.reactions.addChild(
        likeKind,
        item.id,
        {},
        {
          targetFeeds: mine ? [] : [`${Feed.NOTIFICATION}:${item.user.id}`],
        },
      );
    },
    // Takes the id of the like, not of the comment. Without a client it rejects, so the hook
    // undoes the change as for a refused call.
    unlike: (likeId) =>
      feedClient?.reactions.delete(likeId) ?? Promise.reject(new Error('offline')),
    likeFailure: 'Failed to like comment. Try again later',
    unlikeFailure: 'Failed to unlike comment. Try again later',
  });

  // Shared by replying and editing. The feed is that of the post's author, not of the comment's
  // writer.
  const postRoute = {
    activityId: item.activity_id,
    feedSlug: Feed.USER,
    feedUserId: parentItem.actor.id,
    isProviderGroupPost,
  };
  const openProfile = () =>
    navigation.navigate('CommunityProfile', {
      userId: String(item.user.id),
      userName: item.user.data.username ?? '',
    });
  // The post detail is told which comment to answer by its id and its writer's id.
  const reply = () => {
    if (onReplyNavigate) {
      onReplyNavigate();
      return;
    }
    onClickReply?.();
    navigation.navigate('CommunityPostDetail', {
      ...postRoute,
      replyToCommentId: item.id,
      replyToCommentAuthorId: String(item.user.id),
    });
  };
  // The alert button does not wait for this promise, so failures have to be caught here; a missing
  // client is thrown to take the same path.
  const remove = async () => {
    try {
      if (!feedClient) throw new Error('The feeds service is not connected yet');
      await deleteReaction({
        client: feedClient,
        activityId: item.activity_id,
        reactionId: item.id,
      });
    } catch (error) {
      handleAPIError(error);
    }
  };
  // The callback gets the position in the options list, so reordering the options means changing
  // the checks below. Cancel, at index 2, matches neither branch.
  const openSheet = () =>
    showActionSheetWithOptions(
      { title: '', options: ['Edit', 'Delete', 'Cancel'], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) {
          // The id goes under a key that tells replies from comments, and the current text goes
          // along for editing.
          navigation.navigate('CommunityPostDetail', {
            ...postRoute,
            ...(isReply ? { editReplyId: item.id } : { editCommentId: item.id }),
            editText: item.data.text,
          });
        } else if (index === 1) {
          // Deleting needs a second confirmation; the type completes the question, as in "delete
          // this reply?".
          showAlert('Delete post', `Are you sure you want to delete this ${type}?`, [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Delete', style: 'destructive', onPress: () => void remove() },
          ]);
        }
      },
    );

  const replies = item.latest_children?.reply ?? [];
  // Replies render as Comment again, so excluding them here keeps the nesting to one level.
  const hasReplies = showReplies && !isReply && replies.length > 0;
  return (
    <View style={style}>
      <View style={styles.row}>
        {isReply ? (
          <View style={styles.connector}>
            <View style={[styles.connectorLine, isLastItem && styles.hidden]} />
            <View style={styles.connectorCurve} />
          </View>
        ) : null}
        <View style={styles.pictureColumn}>
          <Avatar
            size={32}
            source={item.user.data.avatar}
            onPress={openProfile}
            label={item.user.data.username ?? 'Profile'}
          />
          {hasReplies ? <View style={styles.thread} /> : null}
        </View>
        {/* the own item's menu opens from anywhere but its picture, name and actions */}
        <Pressable
          style={styles.content}
          onPress={mine ? openSheet : undefined}
          disabled={!mine}
          testID="comment-content"
        >
          <View style={styles.bubble} testID="comment-body">
            <Typography.Body style={styles.name} onPress={openProfile}>
              {item.user.data.username ?? ''}
            </Typography.Body>
            <Typography.Body>
              {renderTextWithLinks({ text: item.data.text, navigation })}
            </Typography.Body>
          </View>
          <View style={styles.footer}>
            <Typography.Body2 style={styles.age}>
              {formatDistance(parseServiceTime(item.created_at), new Date())}
            </Typography.Body2>
            <Typography.Body2 style={styles.action} onPress={() => void like.toggle()}>
              {like.liked ? 'Unlike' : 'Like'}
            </Typography.Body2>
            {isReply ? null : (
              <Typography.Body2 style={styles.action} onPress={reply}>
                Reply
              </Typography.Body2>
            )}
            <View style={styles.count}>
              <Typography.Body2>{like.count}</Typography.Body2>
              <Image source={ICONS['like-filled']} style={styles.countIcon} />
            </View>
          </View>
        </Pressable>
      </View>
      {hasReplies ? (
        <Replies
          parentItem={parentItem}
          items={replies}
          isProviderGroupPost={isProviderGroupPost}
        />
      ) : null}
    </View>
  );
};

/**
 * The connector's line is placed absolutely and fills the row's height, while the curve leads to
 * the picture. The last reply hides the line by opacity and keeps the curve. The automatic left
 * margin pushes the like count to the far end of the footer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  connector: { width: 24, alignItems: 'center' },
  connectorLine: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: COLORS.cultured75,
  },
  connectorCurve: {
    width: 16,
    height: 16,
    marginLeft: 8,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderColor: COLORS.cultured75,
  },
  hidden: { opacity: 0 },
  pictureColumn: { alignItems: 'center', marginRight: 8 },
  thread: { flex: 1, width: 1, marginTop: 4, backgroundColor: COLORS.cultured75 },
  content: { flex: 1 },
  bubble: { backgroundColor: COLORS.cultured100, borderRadius: 4, padding: 8 },
  name: { fontWeight: '700' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4, marginBottom: 8 },
  age: { color: COLORS.darkGray100 },
  action: { fontWeight: '700' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 'auto' },
  countIcon: { width: 12, height: 12, tintColor: COLORS.salmon100 },
});
