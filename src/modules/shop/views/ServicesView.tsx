import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useLoadPricesQuery } from '@/api/products/useLoadPricesQuery';
import { type Product, type ProductGroup } from '@/api/products/types';
import type { SalesBanner } from '@/api/feature-configurations/types';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';

import { PageFrame } from '../components/PageFrame';
import { SalesServiceBanner } from '../components/SalesServiceBanner';
import { ServiceCard } from '../components/ServiceCard';

export type ServicesViewProps = {
  headerComponent?: ReactElement;
  providerId?: number | string;
  businessId?: number;
  isLocationFlow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  servicesList?: Product[];
  bannerData?: SalesBanner | null;
};

export type ServiceRow = { key: string; product: Product };

// One row per service, group after group. Keys carry the group's place: the same service may
// stand in two groups, and names repeat.
export const getServiceRows = (
  groups: readonly ProductGroup[],
  servicesList?: readonly Product[],
): ServiceRow[] =>
  servicesList
    ? servicesList.map((product, index) => ({ key: `0-${product.id}-${index}`, product }))
    : groups.flatMap((group, groupIndex) =>
        (group.products ?? []).map((product) => ({
          key: `${groupIndex}-${product.id}`,
          product,
        })),
      );

const ServicesList = ({
  headerComponent,
  providerId,
  businessId,
  isLocationFlow,
  containerStyle,
  servicesList,
  bannerData,
}: ServicesViewProps) => {
  // read even with a given list: the view waits for it and a pull reloads it
  const { data, refetch } = useLoadPricesQuery({ variables: { providerId, businessId } });
  const rows = useMemo(() => getServiceRows(data ?? [], servicesList), [data, servicesList]);
  const { refreshControl } = useRefreshControl({ refetch });
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => (
        <View>
          {index === 0 && bannerData ? <SalesServiceBanner data={bannerData} /> : null}
          <ServiceCard
            item={item.product}
            isLocationFlow={isLocationFlow}
            businessId={businessId}
          />
        </View>
      )}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={<EmptyMessage>No services available</EmptyMessage>}
      refreshControl={refreshControl}
      scrollEnabled={rows.length > 0}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      contentContainerStyle={StyleSheet.flatten([styles.content, containerStyle])}
    />
  );
};

// Single services: the given list, or every service of the price table.
export const ServicesView = (props: ServicesViewProps) => (
  <KeyboardAvoidingView>
    <PageFrame>
      <ServicesList {...props} />
    </PageFrame>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  content: { padding: 16 },
});
