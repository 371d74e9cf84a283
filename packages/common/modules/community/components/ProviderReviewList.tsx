import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { Stars } from '@common/components/Stars';
import Typography from '@common/components/Typography';

import type { Review } from '@/api/reviews/types';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import { formatDate } from '@/utils/date';

import { useShareProviderProfile } from '../hooks/useShareProviderProfile';

export type ReviewCardProps = { item: Review; practitionerId: number | string };

export const ReviewCard = ({ item, practitionerId }: ReviewCardProps) => {
  const { shareProviderProfile } = useShareProviderProfile({
    providerId: practitionerId,
    providerName: item.practitionerName,
  });
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Typography.H4 style={styles.name}>{item.customerName}</Typography.H4>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share the provider"
          hitSlop={8}
          onPress={() => void shareProviderProfile()}
        >
          <Image source={ICONS.share} style={styles.shareIcon} />
        </Pressable>
      </View>
      <Typography.Body2>{formatDate(item.createDate, 'MMMM dd, yyyy')}</Typography.Body2>
      <Stars amount={item.stars} />
      <Typography.Body style={styles.description}>{item.description?.trim()}</Typography.Body>
    </View>
  );
};

export type ProviderReviewListProps = {
  reviews: Review[];
  practitionerId: number | string;
  practitionerName: string;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  refreshControl?: ReactElement<RefreshControlProps>;
};

export const ProviderReviewList = ({
  reviews,
  practitionerId,
  practitionerName,
  isFetchingNextPage,
  hasNextPage,
  fetchNextPage,
  refreshControl,
}: ProviderReviewListProps) => (
  <FlashList
    testID="provider-review-list"
    data={reviews}
    keyExtractor={(review, index) => `${review.createDate}-${review.customerName}-${index}`}
    renderItem={({ item }) => <ReviewCard item={item} practitionerId={practitionerId} />}
    ItemSeparatorComponent={() => <View style={styles.gap} />}
    ListHeaderComponent={
      <Typography.H3 style={styles.heading}>{`Reviews for ${practitionerName}`}</Typography.H3>
    }
    ListEmptyComponent={<EmptyMessage>No reviews yet</EmptyMessage>}
    ListFooterComponent={
      isFetchingNextPage ? (
        <ActivityIndicator accessibilityLabel="Loading" color={COLORS.brunswickGreen100} />
      ) : null
    }
    onEndReached={() => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    }}
    refreshControl={refreshControl}
    scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
    contentContainerStyle={styles.content}
  />
);

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { fontWeight: '700', marginBottom: 16 },
  gap: { height: 12 },
  card: { gap: 6, padding: 16, borderRadius: 8, backgroundColor: COLORS.white },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontWeight: '700', flex: 1 },
  shareIcon: { width: 18, height: 18, tintColor: COLORS.brunswickGreen100 },
  description: { fontStyle: 'italic' },
});
