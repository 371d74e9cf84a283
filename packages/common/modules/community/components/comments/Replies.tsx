/*
 * Shows the first part of a comment's replies and grows it on request from the list already held,
 * with no further loading. Each one is a Comment of type "reply", and the last one visible is
 * marked so that its connecting line ends there.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import Typography from '@common/components/Typography';

import type { CommunityPost, CommunityReaction } from '../../api/types';
import { Comment } from './Comment';

const PAGE = 10;

type RepliesProps = {
  parentItem: CommunityPost;
  items: CommunityReaction[];
  isProviderGroupPost?: boolean;
};

// A comment's replies, ten more at each "Show More"; a reload of the comment starts again.
export const Replies = ({ parentItem, items, isProviderGroupPost }: RepliesProps) => {
  const [shown, setShown] = useState(PAGE);
  const [heldItems, setHeldItems] = useState(items);
  // Setting state while rendering makes React start over at once, before the old limit is drawn
  // with the new list. Storing the new array ends the repetition.
  if (heldItems !== items) {
    setHeldItems(items);
    setShown(PAGE);
  }
  const visible = items.slice(0, shown);
  return (
    <>
      {visible.map((reply, index) => (
        <Comment
          key={reply.id}
          type="reply"
          parentItem={parentItem}
          item={reply}
          isLastItem={index === visible.length - 1}
          isProviderGroupPost={isProviderGroupPost}
        />
      ))}
      {shown < items.length ? (
        <Typography.Body2 style={styles.more} onPress={() => setShown((count) => count + PAGE)}>
          Show More
        </Typography.Body2>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({ more: { textAlign: 'center', paddingVertical: 8 } });
