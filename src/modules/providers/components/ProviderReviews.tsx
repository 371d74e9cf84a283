import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { Link } from '@common/components/Link';
import { Stars } from '@common/components/Stars';
import Typography from '@common/components/Typography';

import type { Practitioner } from '@/api/practitioners/types';
import type { Review } from '@/api/reviews/types';
import { formatDate } from '@/utils/date';

type Props = { reviews: Review[]; practitioner: Practitioner };

export const ProviderReviews = ({ reviews, practitioner }: Props) => {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.7;
  return (
    <View style={styles.container}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {reviews.map((review, index) => (
          <View key={`${review.createDate}-${index}`} style={[styles.card, { width: cardWidth }]}>
            <View style={styles.cardHeader}>
              <Typography.H3 style={styles.bold} numberOfLines={1}>
                {review.customerName}
              </Typography.H3>
              <Typography.Body2>{formatDate(review.createDate, 'MMMM dd, yyyy')}</Typography.Body2>
            </View>
            <Stars amount={review.stars} />
            <Typography.H4 style={styles.description}>{review.description?.trim()}</Typography.H4>
          </View>
        ))}
      </ScrollView>
      <Link
        label="Read More"
        style={styles.more}
        onPress={() =>
          navigation.navigate('Providers', {
            screen: 'ProviderReviews',
            params: {
              practitionerId: practitioner.id,
              practitionerName: practitioner.abbreviatedName,
              practitionerUserId: practitioner.userId,
            },
          })
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { gap: 8 },
  row: { gap: 12 },
  card: { padding: 12, gap: 6, borderRadius: 8, backgroundColor: COLORS.whitesmoke100 },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  bold: { fontWeight: '700', flexShrink: 1 },
  description: { fontStyle: 'italic' },
  more: { alignSelf: 'flex-end' },
});
