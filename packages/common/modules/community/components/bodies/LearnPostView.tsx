import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import { getImgixUrl } from '@/utils/imgix';

import { useLoadLearnArticle } from '../../learn/LearnAPI';
import { LearnMarkdownView } from '../LearnMarkdownView';
import type { PostBodyProps } from './types';

const COVER = { fit: 'crop', w: 981, h: 744, crop: 'faces' } as const;

export const LearnPostView = ({ item, detailed }: PostBodyProps) => {
  const { strapiApiURL, strapiApiToken } = useCommunityStackConfig();
  const { data: article } = useLoadLearnArticle({
    slug: item.articleSlug,
    strapiApiURL,
    strapiApiToken,
  });
  if (detailed && article) {
    return (
      <View style={styles.article}>
        <LearnMarkdownView data={article} />
      </View>
    );
  }
  const cover = article?.attributes.cover?.data?.attributes?.url;
  return (
    <View>
      {item.text ? <Typography.Body style={styles.text}>{item.text}</Typography.Body> : null}
      {article ? (
        <View style={styles.preview}>
          {cover ? (
            <Picture
              decorative
              source={{ uri: getImgixUrl(cover, COVER) }}
              style={styles.cover}
              contentFit="cover"
            />
          ) : (
            <View style={styles.cover} testID="learn-empty-cover" />
          )}
          <View style={styles.band}>
            <View style={styles.titles}>
              <Typography.Body2>
                {article.attributes.author?.data?.attributes?.name ?? ''}
              </Typography.Body2>
              <Typography.Body style={styles.title} numberOfLines={1}>
                {article.attributes.title}
              </Typography.Body>
            </View>
            {/* no action of its own: the tap reaches the card, which opens the post */}
            <SquareButton color="white" size="small">
              Learn More
            </SquareButton>
          </View>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  article: { marginHorizontal: 12 },
  text: { fontSize: 16, marginHorizontal: 12 },
  preview: { marginTop: 8 },
  cover: { width: '100%', aspectRatio: 981 / 744, backgroundColor: COLORS.cultured100 },
  band: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLORS.cultured100,
    paddingHorizontal: 12,
  },
  titles: { flex: 1 },
  title: { fontWeight: '700' },
});
