import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Picture } from '@common/components/Picture/Picture';
import { Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';
import { LearnMarkdownView } from '@common/modules/community/components/LearnMarkdownView';

import type { LearnStackParamList } from '@/navigation/routes';

import { useLoadFixedLearn, type LearnArticle } from './api';
import { BookWithTrustedBanner } from './components/BookWithTrustedBanner';
import { shareArticle } from './shareArticle';

type Props = NativeStackScreenProps<LearnStackParamList, 'LearnDetail'>;

const ShareButton = ({ slug }: { slug: string }) => (
  <Pressable
    onPress={() => shareArticle({ slug })}
    style={styles.share}
    accessibilityRole="button"
    accessibilityLabel="Share"
  >
    <Picture
      decorative
      source={ICONS.share}
      style={styles.shareIcon}
      tintColor={COLORS.xiketic100}
    />
  </Pressable>
);

const LearnDetailScreenBody = ({ data }: { data: LearnArticle }) => (
  <ScrollView contentContainerStyle={styles.content}>
    <LearnMarkdownView data={data} shareButton={<ShareButton slug={data.attributes.slug} />} />
    <BookWithTrustedBanner />
  </ScrollView>
);

// Read by slug: every reading shows the loader in place of the article.
const FixedArticle = ({ slug }: { slug: string }) => {
  const article = useLoadFixedLearn({ slug });
  if (!article.data || article.isFetching) return <PageLoader />;
  return <LearnDetailScreenBody data={article.data} />;
};

export const LearnDetailScreen = ({ route }: Props) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      {route.params.data ? (
        <LearnDetailScreenBody data={route.params.data} />
      ) : (
        <FixedArticle slug={route.params.slug} />
      )}
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24, backgroundColor: COLORS.background },
  share: {
    width: 36,
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.cultured100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 18, height: 18 },
});
