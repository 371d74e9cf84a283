/*
 * Shows the Addyi subscription item as a single card that opens its details screen, or a short
 * message when there is no item. The query supplies the item and the customer read supplies the
 * patron flag, and together they decide how the prices are drawn. Pulling the card's scroll area
 * down refetches the item.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useLoadAddyiSubscriptionItemQuery } from '@/api/products/useLoadAddyiSubscriptionItemQuery';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import { formatMoney } from '@/utils/money';

import { ProductPicture } from '../components/ProductPicture';

// The Addyi offer as one card; a member sees the member price only when it is lower.
export const ExternalAddyiList = () => {
  const navigation = useNavigation();
  const { data: customer } = useLoadCustomer();
  const { data: item, refetch } = useLoadAddyiSubscriptionItemQuery();
  const { refreshControl } = useRefreshControl({ refetch });
  // From here on the item's fields can be read without checks. The return stays below the hooks to
  // keep their order the same on every render.
  if (!item) {
    return <Typography.H3 style={styles.empty}>No Addyi subscription available</Typography.H3>;
  }
  // The comparison is strict: with 10000 for both prices a member sees one plain price, while
  // 10000 against 8000 shows the first struck through and the second beside it. Without customer
  // data the regular price stands alone.
  const showsMemberPrice =
    Boolean(customer?.isPatron) && item.patronValueInCents < item.valueInCents;
  // One flag drives both the line through the regular price and the second price, so the two
  // appear together. When it is false, the style array holds a false entry, which React Native
  // ignores.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('AddyiServiceDetails')}
        style={styles.card}
      >
        <ProductPicture picture={item.pictureDetail} recyclingKey="addyi" />
        <Typography.Body style={styles.name}>{item.name}</Typography.Body>
        <View style={styles.prices}>
          <Typography.H3 style={[styles.price, showsMemberPrice && styles.struck]}>
            {formatMoney(item.valueInCents)}
          </Typography.H3>
          {showsMemberPrice ? (
            <Typography.H3 style={[styles.price, styles.member]}>
              {formatMoney(item.patronValueInCents)}
            </Typography.H3>
          ) : null}
        </View>
        {item.smallDescription ? (
          <Typography.Body2 style={styles.text}>{item.smallDescription}</Typography.Body2>
        ) : null}
      </Pressable>
    </ScrollView>
  );
};

/**
 * The member style overrides the color set by the price style, so it has to come later in the
 * style array.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  empty: { textAlign: 'center', color: COLORS.onyx100, padding: 24 },
  card: { gap: 6 },
  name: { fontWeight: '700', color: COLORS.onyx100, marginTop: 6 },
  prices: { flexDirection: 'row', gap: 8 },
  price: { fontWeight: '700', color: COLORS.onyx100 },
  struck: { textDecorationLine: 'line-through' },
  member: { color: COLORS.licolnGreen100 },
  text: { color: COLORS.onyx100 },
});
