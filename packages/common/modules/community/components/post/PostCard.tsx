import { useContext, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { StreamContext } from '@/contexts/StreamContext';

import { Feed, PostType, Verb } from '../../constants';
import type { CommunityPost } from '../../api/types';
import { displayDate } from '../../utils/displayDate';
import { AvatarWithLocation } from '../AvatarWithLocation';
import { AdvertiseView } from '../bodies/AdvertiseView';
import { GroupEventView } from '../bodies/GroupEventView';
import { LearnPostView } from '../bodies/LearnPostView';
import { RegularPostView } from '../bodies/RegularPostView';
import { ReviewPostView } from '../bodies/ReviewPostView';
import type { PostBodyProps } from '../bodies/types';
import { Comment } from '../comments/Comment';
import { useLikeToggle } from '../comments/useLikeToggle';
import { ReviewAvatar } from '../ReviewAvatar';
import { useCommunityNavigation } from '../useCommunityNavigation';
import { NotImplementedView } from './NotImplementedView';
import { PostCardMoreButton } from './PostCardMoreButton';

const BODIES: Partial<Record<string, ComponentType<PostBodyProps>>> = {
  [PostType.REGULAR_POST]: RegularPostView,
  [PostType.GROUP_FEED_POST]: RegularPostView,
  [PostType.ADVERTISE]: AdvertiseView,
  [PostType.REVIEW]: ReviewPostView,
  [PostType.GROUP_EVENT]: GroupEventView,
  [PostType.LEARN]: LearnPostView,
};

const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

export type PostCardProps = {
  item: CommunityPost;
  isFirstItem?: boolean;
  style?: StyleProp<ViewStyle>;
  onClickComment?: () => void;
  showLatestComment?: boolean;
  showActions?: boolean;
  detailed?: boolean;
  feedSlug?: string;
  feedUserId?: string;
  isProviderGroupPost?: boolean;
};

export const PostCard = ({
  item,
  isFirstItem = false,
  style,
  onClickComment,
  showLatestComment = false,
  showActions = true,
  detailed = false,
  feedSlug = Feed.USER,
  feedUserId = item.actor.id,
  isProviderGroupPost,
}: PostCardProps) => {
  const navigation = useCommunityNavigation();
  const { feedClient } = useContext(StreamContext);
  const { getConfigByPostType } = useCommunityStackConfig();
  const entry = getConfigByPostType(item.type);
  const isMine = feedClient?.userId !== undefined && String(item.actor.id) === feedClient.userId;

  const like = useLikeToggle({
    itemId: item.id,
    seed: {
      liked: (item.own_reactions?.like?.length ?? 0) > 0,
      count: item.reaction_counts?.like ?? 0,
      likeId: item.own_reactions?.like?.[0]?.id,
    },
    like: () => {
      if (!feedClient) return Promise.reject(new Error('The feeds service is not connected yet'));
      return feedClient.reactions.add(
        Verb.LIKE,
        item.id,
        {},
        {
          targetFeeds: isMine ? [] : [`${Feed.NOTIFICATION}:${item.actor.id}`],
        },
      );
    },
    unlike: (likeId) =>
      feedClient?.reactions.delete(likeId) ??
      Promise.reject(new Error('The feeds service is not connected yet')),
    likeFailure: 'Failed to like post. Try again later',
    unlikeFailure: 'Failed to unlike post. Try again later',
  });
  const latestComment = item.latest_reactions?.comment?.[0];
  const commentCount = item.reaction_counts?.comment ?? 0;
  const route = {
    activityId: item.id,
    feedSlug,
    feedUserId: String(feedUserId),
    isProviderGroupPost,
  };

  const Header =
    entry?.Avatar ?? (item.type === PostType.REVIEW ? ReviewAvatar : AvatarWithLocation);
  const Body = entry?.View ?? BODIES[item.type] ?? NotImplementedView;

  return (
    <Pressable
      style={[styles.card, isFirstItem && styles.first, style]}
      onPress={() => navigation.navigate('CommunityPostDetail', route)}
      testID={`post-card-${item.id}`}
    >
      <View style={styles.header}>
        <Header
          style={styles.author}
          actorId={item.actor.id}
          actorData={item.actor.data}
          post={item}
        />
        <Typography.Body2 style={styles.time}>{displayDate(item.time)}</Typography.Body2>
        {showActions ? (
          <PostCardMoreButton
            isMine={isMine}
            activityId={item.id}
            isProviderGroupPost={isProviderGroupPost}
          />
        ) : null}
      </View>
      <Body item={item} detailed={detailed} />
      {item.tags?.length ? (
        <View style={styles.tags}>
          {item.tags.map((tag) => (
            <Typography.Body
              key={tag}
              style={styles.tag}
              onPress={() =>
                navigation.navigate('CommunityTagFeed', {
                  tag: tag.toLowerCase(),
                  isProviderGroupPost,
                })
              }
            >
              {tag}
            </Typography.Body>
          ))}
        </View>
      ) : null}
      <View style={styles.counts}>
        <View style={styles.inline}>
          <Image source={ICONS['like-filled']} style={styles.countIcon} />
          <Typography.Body2>{counted(like.count, 'like', 'likes')}</Typography.Body2>
        </View>
        <Typography.Body2>{counted(commentCount, 'comment', 'comments')}</Typography.Body2>
      </View>
      {showLatestComment && commentCount > 0 && latestComment ? (
        <Comment
          style={styles.comment}
          parentItem={item}
          item={latestComment}
          showReplies={false}
          isProviderGroupPost={isProviderGroupPost}
          onReplyNavigate={() =>
            navigation.navigate('CommunityPostDetail', {
              ...route,
              replyToCommentId: latestComment.id,
              replyToCommentAuthorId: String(latestComment.user.id),
            })
          }
        />
      ) : null}
      <View style={styles.actions}>
        <Pressable
          style={styles.inline}
          onPress={() => void like.toggle()}
          accessibilityRole="button"
          accessibilityState={{ selected: like.liked }}
          aria-pressed={like.liked}
        >
          <Image
            source={ICONS[like.liked ? 'like-filled' : 'like']}
            style={[styles.actionIcon, like.liked && styles.liked]}
          />
          <Typography.Body style={like.liked ? styles.likedText : undefined}>Like</Typography.Body>
        </Pressable>
        <Pressable
          style={styles.inline}
          onPress={() => {
            onClickComment?.();
            navigation.navigate('CommunityPostDetail', { ...route, isCommenting: true });
          }}
          accessibilityRole="button"
        >
          <Image source={ICONS.comment} style={styles.actionIcon} />
          <Typography.Body>Comment</Typography.Body>
        </Pressable>
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderTopWidth: 8,
    borderColor: COLORS.cultured100,
    paddingVertical: 12,
    gap: 8,
  },
  first: { borderTopWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  author: { flex: 1 },
  time: { color: COLORS.darkGray100 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 },
  tag: { color: COLORS.brunswickGreen100 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countIcon: { width: 12, height: 12, tintColor: COLORS.salmon100 },
  comment: { paddingHorizontal: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderColor: COLORS.cultured100,
    paddingTop: 8,
  },
  actionIcon: { width: 20, height: 20 },
  liked: { tintColor: COLORS.salmon100 },
  likedText: { color: COLORS.salmon100 },
});
