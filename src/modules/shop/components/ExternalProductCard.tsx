import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { ExternalProduct } from '@/api/products/types';

import { Amounts } from './Amounts';
import { loadHtmlDescription } from './loadHtmlDescription';
import { ProductPicture } from './ProductPicture';

// The HTML renderer loads only with the product page, the one place with a full description.
const HtmlDescription = lazy(() =>
  loadHtmlDescription().then((module) => ({ default: module.HtmlDescription })),
);

type Props = {
  item: ExternalProduct;
  showFullDescription?: boolean;
  style?: StyleProp<ViewStyle>;
  isCustomerPatron?: boolean;
  showPrice?: boolean;
};

export const ExternalProductCard = ({
  item,
  showFullDescription = false,
  style,
  isCustomerPatron = false,
  showPrice = true,
}: Props) => {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole={showFullDescription ? undefined : 'button'}
      disabled={showFullDescription}
      onPress={() => navigation.navigate('ExternalProductDetails', { productId: item.id })}
      style={[styles.card, style]}
    >
      <ProductPicture picture={item.picture} recyclingKey={`shop-${item.id}`}>
        {item.outOfStock ? (
          <View style={styles.stockLabel}>
            <Typography.Small style={styles.stockText}>Out of stock</Typography.Small>
          </View>
        ) : null}
      </ProductPicture>
      <Typography.Body style={styles.name}>{item.name}</Typography.Body>
      <Typography.Body2 style={styles.brand} numberOfLines={1}>
        {item.brand}
      </Typography.Body2>
      {showPrice ? (
        <Amounts
          valueInCents={item.valueInCents}
          patronValueInCents={item.patronValueInCents}
          isPatron={isCustomerPatron}
        />
      ) : null}
      {showFullDescription ? (
        <Suspense fallback={null}>
          <HtmlDescription html={item.description} />
        </Suspense>
      ) : item.smallDescription ? (
        <Typography.Body2 style={styles.text}>{item.smallDescription}</Typography.Body2>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  card: { marginBottom: 24, gap: 6 },
  stockLabel: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: COLORS.onyx100,
  },
  stockText: { color: COLORS.white, fontWeight: '700' },
  name: { fontWeight: '700', color: COLORS.onyx100, marginTop: 6 },
  brand: { color: COLORS.onyx75 },
  text: { color: COLORS.onyx100 },
});
