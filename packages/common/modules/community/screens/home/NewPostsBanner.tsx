/*
 * Shows a button with the number of unseen posts and hands the press to its parent. At a count of
 * zero it renders nothing, so the parent can mount it unconditionally.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

/**
 * 1 gives "Show 1 new post" and 2 gives "Show 2 new posts".
 */
export const newPostsText = (count: number) => `Show ${count} new ${count > 1 ? 'posts' : 'post'}`;

// Offers the posts that arrived live on the shown tab.
export const NewPostsBanner = ({ count, onPress }: { count: number; onPress: () => void }) =>
  count === 0 ? null : (
    <Pressable style={styles.banner} onPress={onPress} accessibilityRole="button">
      <Typography.Body style={styles.text}>{newPostsText(count)}</Typography.Body>
    </Pressable>
  );

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.salmon100,
  },
  text: { color: COLORS.white, fontWeight: '600' },
});
