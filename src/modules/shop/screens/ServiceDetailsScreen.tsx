/*
 * Shows one service of the price table: banner, picture and text in a scroll area, with the price
 * and the cart button in a footer below it. The route brings ids rather than the product itself,
 * so the body looks the product up in the loaded price groups on each render, and a refetch that
 * changes the table changes the page too. The sales config supplies an optional banner, and the
 * customer supplies the patron flag for the price block. The outer component only unwraps the
 * route params inside PageFrame, while the body takes plain props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { useRefreshControl } from '@common/components/RefreshControl';

import { TreatmentType } from '@/api/products/enums';
import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { useLoadPricesQuery } from '@/api/products/useLoadPricesQuery';
import { PhoneBannerScreen } from '@/api/feature-configurations/enums';
import { useLoadSalesConfig } from '@/api/feature-configurations/useLoadSalesConfig';
import { AddToCartButton } from '@/components/AddToCartButton';
import { BookByPhoneBanner } from '@/components/BookByPhoneBanner';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import type { RootStackParamList } from '@/navigation/routes';

import { PageFrame } from '../components/PageFrame';
import { ProductImage } from '../components/ProductImage';
import { ProductInfo } from '../components/ProductInfo';
import { ProductLearnMore } from '../components/ProductLearnMore';
import { SalesServiceBanner } from '../components/SalesServiceBanner';
import { ServicePriceBlock } from '../components/ServicePriceBlock';
import { findProduct } from '../utils/findProduct';
import { getProductSalesBanner } from '../utils/salesBanner';

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceDetails'>;

type BodyProps = { productId: number; isLocationFlow?: boolean; businessId?: number };

export const ServiceDetailsScreenBody = ({ productId, isLocationFlow, businessId }: BodyProps) => {
  const { data: salesConfig } = useLoadSalesConfig();
  // The businessId is part of the query variables, so it decides which price groups the lookup
  // below searches; it stays undefined when the route has none.
  const { data: groups, refetch } = useLoadPricesQuery({ variables: { businessId } });
  const { data: customer } = useLoadCustomer();
  // Only the price query is handed to the refresh control; the sales config and the customer are
  // left as they are.
  const { refreshControl } = useRefreshControl({ refetch });
  const product = findProduct(groups, productId);
  // Covers both a table without data and an id that no group holds, since findProduct gives
  // undefined for either. It has to stay below the hooks, which must run in the same order on
  // every render.
  if (!product) return null;
  const banner = getProductSalesBanner(salesConfig, productId);
  // Without customer data this is false, so the price block gets the non-patron case.
  const isPatron = Boolean(customer?.isPatron);

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      >
        {banner ? <SalesServiceBanner data={banner} /> : null}
        <ProductImage image={product.pictureDetail} />
        <ProductInfo product={product} />
        <BookByPhoneBanner screen={PhoneBannerScreen.SERVICE_DETAILS} />
        {product.learnPage ? <ProductLearnMore product={product} /> : null}
      </ScrollView>
      <BottomContainer style={styles.footer}>
        <View style={styles.price}>
          <ServicePriceBlock product={product} isPatron={isPatron} />
        </View>
        <AddToCartButton
          productId={product.id}
          isLocationFlow={isLocationFlow}
          businessId={businessId}
          isFiller={product.treatment === TreatmentType.FILLER}
          hasCartQuestion={product.hasCartQuestion}
        />
      </BottomContainer>
    </View>
  );
};

export const ServiceDetailsScreen = ({ route }: Props) => (
  <PageFrame>
    <ServiceDetailsScreenBody
      productId={route.params.productId}
      isLocationFlow={route.params.isLocationFlow}
      businessId={route.params.businessId}
    />
  </PageFrame>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  price: { flex: 1 },
});
