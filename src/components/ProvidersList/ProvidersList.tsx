import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { MovingCell } from '@common/components/FlashList/MovingCell';
import { useMovingCells } from '@common/components/FlashList/useMovingCells';
import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import Typography from '@common/components/Typography';
import { Input } from '@common/components/Form';
import { PageErrorBoundary } from '@common/components/Page';
import { useRefreshControl } from '@common/components/RefreshControl';

import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';

import CurrentAddress from '../CurrentAddress';
import { ProviderCard, type ProviderCardItem } from '../ProviderCard';

import { getEmptyProvidersText, getProviderRows, type ProviderRow } from './providerRows';

export type ProvidersListProps<Item extends ProviderCardItem> = {
  headerAccessory?: ReactNode;
  onProviderPress: (provider: Item) => void;
  search: string;
  onChangeSearch: (text: string) => void;
  favoriteProviders?: Item[];
  providers?: Item[];
  isLoading: boolean;
  refetch: () => Promise<unknown>;
};

// The header stays one element, so the search box keeps its focus and text across loads.
const Header = ({
  headerAccessory,
  onChangeSearch,
}: {
  headerAccessory?: ReactNode;
  onChangeSearch: (text: string) => void;
}) => (
  <View style={styles.header}>
    {headerAccessory}
    <CurrentAddress isEditable />
    <Input placeholder="Search by provider name" onChangeText={onChangeSearch} />
    <View style={styles.divider} />
  </View>
);

export const ProvidersList = <Item extends ProviderCardItem>({
  headerAccessory,
  onProviderPress,
  search,
  onChangeSearch,
  favoriteProviders,
  providers,
  isLoading,
  refetch,
}: ProvidersListProps<Item>) => {
  const { refreshControl } = useRefreshControl({ refetch });
  const rows = isLoading ? [] : getProviderRows(favoriteProviders, providers);
  const listRef = useMovingCells<ProviderRow<Item>>(rows.map((row) => row.key));

  const renderRow = (row: ProviderRow<Item>) => {
    if (row.kind === 'heading') {
      return <Typography.H4 style={styles.heading}>{row.text}</Typography.H4>;
    }
    if (row.kind === 'divider') {
      return (
        <View style={[styles.divider, styles.sectionDivider]} testID="providers-list-divider" />
      );
    }
    return <ProviderCard item={row.item} onProviderPress={onProviderPress} style={styles.card} />;
  };
  // headings and the divider slide with the cards, so the sections never overlap while moving
  const renderItem = ({ item: row }: { item: ProviderRow<Item> }) => (
    <MovingCell>{renderRow(row)}</MovingCell>
  );

  return (
    <KeyboardAvoidingView>
      <PageErrorBoundary>
        <FlashList
          ref={listRef}
          data={rows}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={renderItem}
          ListHeaderComponent={
            <Header headerAccessory={headerAccessory} onChangeSearch={onChangeSearch} />
          }
          ListEmptyComponent={
            isLoading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                color={COLORS.brunswickGreen100}
                style={styles.spinner}
                testID="providers-list-spinner"
              />
            ) : (
              <EmptyMessage>{getEmptyProvidersText(search)}</EmptyMessage>
            )
          }
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="always"
          scrollIndicatorInsets={LIST_SCROLL_INDICATOR_INSETS}
          contentContainerStyle={styles.content}
        />
      </PageErrorBoundary>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
  header: { gap: 16, marginBottom: 8 },
  divider: { height: 1, backgroundColor: COLORS.cultured100 },
  sectionDivider: { marginVertical: 16 },
  heading: { fontWeight: '700', marginVertical: 8 },
  card: { marginBottom: 12 },
  spinner: { marginTop: 24 },
});
