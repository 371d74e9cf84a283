import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { useRefreshControl } from '@common/components/RefreshControl';

import { useLoadPricesQuery } from '@/api/products/useLoadPricesQuery';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';

import { PageFrame } from '../components/PageFrame';
import { ServicesGroupCard } from '../components/ServicesGroupCard';

export type ServicesGroupViewProps = {
  headerComponent?: ReactElement;
  providerId?: number | string;
  businessId?: number;
};

const ServicesGroupList = ({ headerComponent, providerId, businessId }: ServicesGroupViewProps) => {
  const { data, refetch } = useLoadPricesQuery({ variables: { providerId, businessId } });
  const groups = data ?? [];
  const { refreshControl } = useRefreshControl({ refetch });
  return (
    <FlashList
      data={groups}
      keyExtractor={(group) => group.name}
      renderItem={({ item }) => <ServicesGroupCard item={item} />}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={<EmptyMessage>No services available</EmptyMessage>}
      refreshControl={refreshControl}
      scrollEnabled={groups.length > 0}
      scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
      contentContainerStyle={styles.content}
    />
  );
};

// The service groups of a price table; a card opens the group's page.
export const ServicesGroupView = (props: ServicesGroupViewProps) => (
  <KeyboardAvoidingView>
    <PageFrame>
      <ServicesGroupList {...props} />
    </PageFrame>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  content: { padding: 16 },
});
