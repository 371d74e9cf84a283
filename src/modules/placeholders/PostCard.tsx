import { StyleSheet, View } from 'react-native';

import { COLORS, Typography } from '@common/components';

type Props = {
  item: { id: string; text?: string; actor?: { data?: { username?: string } } };
  isFirstItem?: boolean;
  showLatestComment?: boolean;
  feedSlug?: string;
  feedUserId?: string;
  isProviderGroupPost?: boolean;
};

// Stands for the community's post card until it is built: the author and the text.
export const PostCard = ({ item }: Props) => (
  <View style={styles.card} testID={`post-card-${item.id}`}>
    <Typography.Body style={styles.author}>{item.actor?.data?.username ?? ''}</Typography.Body>
    <Typography.Body>{item.text ?? ''}</Typography.Body>
  </View>
);

const styles = StyleSheet.create({
  card: { padding: 16, gap: 4, marginBottom: 8, backgroundColor: COLORS.white },
  author: { fontWeight: '700' },
});
