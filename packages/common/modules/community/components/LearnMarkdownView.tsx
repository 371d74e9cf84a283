import { Picture } from '@common/components/Picture/Picture';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { Markdown } from '@common/components/Markdown';

import { formatDate } from '@/utils/date';
import { getImgixUrl } from '@/utils/imgix';

// The fields of a content-service article that the view reads; nested records may be absent.
export type LearnMarkdownArticle = {
  attributes: {
    title: string;
    content?: string;
    created_at?: string;
    cover?: { data?: { attributes?: { url?: string } } | null } | null;
    author?: { data?: { attributes?: { name?: string } } | null } | null;
  };
};

export type LearnMarkdownViewProps = {
  data?: LearnMarkdownArticle | null;
  shareButton?: ReactNode;
};

const COVER_HEIGHT = 200;

// A whole article: title, byline, cover and its Markdown body. Shared by the Learn tab's
// article screen (with its share button) and the community's Learn posts (without).
export const LearnMarkdownView = ({ data, shareButton }: LearnMarkdownViewProps) => {
  if (!data) return null;
  const { title, content, created_at: createdAt, cover, author } = data.attributes;
  const coverUrl = cover?.data?.attributes?.url;
  const authorName = author?.data?.attributes?.name;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Typography.H1>{title}</Typography.H1>
          {authorName ? (
            <Typography.Small style={styles.byline}>
              {'by '}
              <Typography.Small style={styles.bold}>{authorName}</Typography.Small>
              {` • ${formatDate(createdAt, 'MMMM d, yyyy')}`}
            </Typography.Small>
          ) : null}
        </View>
        {shareButton}
      </View>
      {coverUrl ? (
        <Picture
          decorative
          source={{ uri: getImgixUrl(coverUrl, { w: 343, fit: 'crop', crop: 'faces' }) }}
          style={styles.cover}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Markdown linkColor={COLORS.salmon100} style={markdownStyles}>
        {content ?? ''}
      </Markdown>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  titles: { flex: 1, gap: 4 },
  byline: { color: COLORS.xiketic75 },
  bold: { fontWeight: '700' },
  cover: { width: '100%', height: COVER_HEIGHT, borderRadius: 5, marginBottom: 12 },
});

const markdownStyles = StyleSheet.create({
  body: { color: COLORS.xiketic100 },
});
