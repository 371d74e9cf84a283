import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BottomContainer } from '@common/components/Modal';
import { COLORS } from '@common/components/theme';
import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';
import { useRefreshControl } from '@common/components/RefreshControl';
import { PageErrorBoundary, PageLoader } from '@common/components/Page';

import { useLoadPricesQuery } from '@/api/products/useLoadPricesQuery';
import { MultiCheckboxListItem } from '@/components/MultiCheckboxListItem';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';
import type { GroupBookingStackParamList } from '@/navigation/routes';

import { flattenPriceTable, toggleProduct, type ChosenProduct } from './groupBooking';

type Props = NativeStackScreenProps<GroupBookingStackParamList, 'GroupBookingProductList'>;

const Separator = () => <View style={styles.separator} />;

const ProductChoice = ({ route, navigation }: Props) => {
  const { data, refetch } = useLoadPricesQuery();
  const { refreshControl } = useRefreshControl({ refetch });
  const products = useMemo(() => flattenPriceTable(data), [data]);
  const [chosen, setChosen] = useState<ChosenProduct[]>([]);

  return (
    <View style={styles.page}>
      <FlatList
        data={products}
        // a product of two groups is listed twice
        keyExtractor={(product, index) => `${product.id}-${index}`}
        renderItem={({ item }) => (
          <MultiCheckboxListItem
            label={item.name}
            isSelected={chosen.some(({ id }) => id === item.id)}
            onPress={() => setChosen((current) => toggleProduct(current, item))}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <Typography.H3 style={styles.title}>Tell us about the services</Typography.H3>
        }
        contentContainerStyle={styles.content}
        scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
        refreshControl={refreshControl}
      />
      <BottomContainer>
        <SquareButton
          isDisabled={chosen.length === 0}
          onPress={() =>
            navigation.navigate('GroupBookingProviderList', { ...route.params, products: chosen })
          }
        >
          Next
        </SquareButton>
      </BottomContainer>
    </View>
  );
};

export const GroupBookingProductListScreen = (props: Props) => (
  <PageErrorBoundary>
    <Suspense fallback={<PageLoader />}>
      <ProductChoice {...props} />
    </Suspense>
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 16 },
  title: { fontWeight: '700', marginBottom: 16 },
  separator: { height: 8 },
});
