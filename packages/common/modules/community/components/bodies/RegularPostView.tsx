/*
 * Lays out a plain post body; media wins over link metadata, so a post with both shows no preview.
 */
import { StyleSheet, View } from 'react-native';

import { PostCardGallery } from '../post/PostCardGallery';
import { PostCardTextWithLinks } from './PostCardTextWithLinks';
import { PostCardUrlPreview } from './PostCardUrlPreview';
import type { PostBodyProps } from './types';

// Regular and providers-group posts: the text, then the media, else the link preview.
export const RegularPostView = ({ item }: PostBodyProps) => (
  <View>
    <PostCardTextWithLinks text={item.text} />
    {item.media?.length ? (
      <PostCardGallery media={item.media} style={styles.gallery} />
    ) : item.openGraphMetadata ? (
      <PostCardUrlPreview openGraphMetadata={item.openGraphMetadata} />
    ) : null}
  </View>
);

/**
 * The gallery gets the side margin of 12 that the text sets for itself; the preview gets no side
 * margin.
 */
const styles = StyleSheet.create({ gallery: { marginHorizontal: 12, marginTop: 8 } });
