import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { useLoadExternalProductDetailQuery } from '@/api/products/useLoadExternalProductDetailQuery';
import { AddToCartButton } from '@/components/AddToCartButton';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import type { RootStackParamList } from '@/navigation/routes';

import { Amounts } from '../components/Amounts';
import { ExternalProductCard } from '../components/ExternalProductCard';
import { PageFrame } from '../components/PageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'ExternalProductDetails'>;

export const ExternalPRoductDetailsScreenBody = ({ productId }: { productId: number }) => {
  const { data: customer } = useLoadCustomer();
  const { data: product, refetch } = useLoadExternalProductDetailQuery({
    variables: { id: productId },
  });
  const { refreshControl } = useRefreshControl({ refetch });
  if (!product) return null;
  const isPatron = Boolean(customer?.isPatron);
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
        scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      >
        <ExternalProductCard
          item={product}
          showFullDescription
          showPrice={false}
          isCustomerPatron={isPatron}
        />
      </ScrollView>
      <BottomContainer style={styles.footer}>
        <View style={styles.summary}>
          <Amounts
            valueInCents={product.valueInCents}
            patronValueInCents={product.patronValueInCents}
            isPatron={isPatron}
          />
          <Typography.Body2 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {product.name}
          </Typography.Body2>
        </View>
        <AddToCartButton productId={product.id} isProductExternal />
      </BottomContainer>
    </View>
  );
};

export const ExternalPRoductDetailsScreen = ({ route }: Props) => (
  <PageFrame>
    <ExternalPRoductDetailsScreenBody productId={route.params.productId} />
  </PageFrame>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
  footer: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  summary: { flex: 1, gap: 2 },
  name: { color: COLORS.onyx100 },
});
