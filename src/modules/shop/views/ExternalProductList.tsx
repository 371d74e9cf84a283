/*
 * Renders the external products of one type either as a flat list of cards or as bundle groups
 * whose cards open a modal. Both modes draw on the same query result: the flat list is sorted,
 * while the groups are built from the unsorted data and so follow the order the query gives. A
 * press on a group stores it in state for the modal.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useLoadCustomer } from '@/api/customers/useLoadCustomer';
import { useLoadExternalProducts } from '@/api/products/useLoadExternalProducts';
import { type ProductType } from '@/api/carts/enums';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';

import { ExternalBundleBottomModal } from '../components/ExternalBundleBottomModal';
import { ExternalProductCard } from '../components/ExternalProductCard';
import { ExternalProductGroupCard } from '../components/ExternalProductGroupCard';
import {
  groupBundles,
  saleTagsOf,
  sortShopProducts,
  type BundleGroup,
} from '../utils/bundleGroups';

type Props = { type: ProductType; groupMode?: boolean };

/**
 * Created once at module level, so the lists get the same element on every render.
 */
const EMPTY = <EmptyMessage>No products available</EmptyMessage>;

// The shop products of one type, or its bundle groups; the caller remounts it per type.
export const ExternalProductList = ({ type, groupMode = false }: Props) => {
  const { data: customer } = useLoadCustomer();
  const { data, refetch } = useLoadExternalProducts({ variables: { type } });
  const { refreshControl } = useRefreshControl({ refetch });
  // Bundle and visibility are separate, so closing only flips the flag and the modal keeps its
  // content while it goes away.
  const [bundle, setBundle] = useState<BundleGroup | null>(null);
  const [isBundleVisible, setIsBundleVisible] = useState(false);
  // A bare fallback would make a new array on each render without data and so rerun the memos
  // below, which depend on this reference.
  const products = useMemo(() => data ?? [], [data]);
  const sorted = useMemo(() => sortShopProducts(products), [products]);
  const groups = useMemo(() => groupBundles(products), [products]);
  // Collected over all groups, so each group card receives the same full list and not just its own
  // tags.
  const saleTags = useMemo(() => saleTagsOf(groups), [groups]);
  const listProps = {
    refreshControl,
    scrollEnabled: products.length > 0,
    scrollIndicatorInsets: LIST_SCROLL_INDICATOR_INSETS,
    contentContainerStyle: styles.content,
    ListEmptyComponent: EMPTY,
  };

  // groupMode is a prop and may change between renders, so this branch comes after the hooks.
  if (!groupMode) {
    return (
      <FlashList
        {...listProps}
        data={sorted}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => (
          <ExternalProductCard item={item} isCustomerPatron={Boolean(customer?.isPatron)} />
        )}
      />
    );
  }
  return (
    <>
      <FlashList
        {...listProps}
        data={groups}
        keyExtractor={(group) => String(group.id)}
        renderItem={({ item }) => (
          <ExternalProductGroupCard
            item={item}
            saleTags={saleTags}
            onPress={() => {
              // React batches both updates of a press into one render, so the modal does not open
              // with the previous bundle.
              setBundle(item);
              setIsBundleVisible(true);
            }}
          />
        )}
      />
      <ExternalBundleBottomModal
        bundle={bundle}
        isVisible={isBundleVisible}
        onRequestClose={() => setIsBundleVisible(false)}
      />
    </>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
});
