/*
 * Draws the card for a linked page from a post's Open Graph data: the picture, then a band with
 * title and address. The picture is marked decorative and takes no tap.
 */
import { Picture } from '@common/components/Picture/Picture';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import { openExternalLink } from '@/utils/openExternalLink';

import type { CommunityPost } from '../../api/types';

type Props = { openGraphMetadata?: CommunityPost['openGraphMetadata'] };

// The preview of a page the post links to; the band opens the page outside the app.
export const PostCardUrlPreview = ({ openGraphMetadata }: Props) => {
  const image = openGraphMetadata?.images?.[0]?.image;
  const url = openGraphMetadata?.url;
  // Both a picture and an address are required, so metadata with a title alone draws nothing. An
  // empty images list ends here too.
  if (!image || !url) return null;
  return (
    <View style={styles.preview}>
      <Picture decorative source={{ uri: image }} style={styles.image} contentFit="cover" />
      <Pressable
        style={styles.band}
        onPress={() => void openExternalLink(url)}
        accessibilityRole="link"
      >
        <Typography.Body style={styles.title}>{openGraphMetadata?.title ?? ''}</Typography.Body>
        <Typography.Body2 numberOfLines={1}>{url}</Typography.Body2>
      </Pressable>
    </View>
  );
};

/**
 * The ratio makes the picture 200 high at a width of 327 and scales it in proportion at others.
 */
const styles = StyleSheet.create({
  preview: { marginTop: 8 },
  image: { width: '100%', aspectRatio: 327 / 200 },
  band: { backgroundColor: COLORS.cultured100, padding: 12 },
  title: { fontWeight: '700' },
});
