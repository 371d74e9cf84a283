import { ActivityIndicator, StyleSheet } from 'react-native';

import { useRefreshControl } from '@common/components/RefreshControl';

type PagedRead = {
  refetch: () => unknown;
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
};

// What a list of a paged read spreads into its props: pull to refresh, the next page once the end
// is reached (one at a time) and a spinner below while it loads.
export const usePagedList = ({
  refetch,
  fetchNextPage,
  hasNextPage,
  isFetchingNextPage,
}: PagedRead) => {
  const { refreshControl } = useRefreshControl({ refetch });
  return {
    refreshControl,
    onEndReached: () => {
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
    },
    ListFooterComponent: isFetchingNextPage ? (
      <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} />
    ) : null,
  };
};

const styles = StyleSheet.create({ spinner: { marginTop: 16 } });
