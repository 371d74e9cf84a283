import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { MovingCell } from '@common/components/FlashList/MovingCell';
import { useMovingCells } from '@common/components/FlashList/useMovingCells';
import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';
import { KeyboardAvoidingView } from '@common/components/KeyboardAvoidingView';
import { PageErrorBoundary } from '@common/components/Page';
import { useRefreshControl } from '@common/components/RefreshControl';

import type { PartnerLocation } from '@/api/partners/types';
import { LIST_SCROLL_INDICATOR_INSETS } from '@/constants/listScrollIndicatorInsets';

import CurrentAddress from '../CurrentAddress';

import { LocationCard } from './LocationCard';

export type LocationsListProps = {
  headerAccessory?: ReactNode;
  onItemPress: (location: PartnerLocation) => void;
  isLoading: boolean;
  list?: PartnerLocation[];
  refetch: () => Promise<unknown>;
};

const Header = ({ headerAccessory }: { headerAccessory?: ReactNode }) => (
  <View style={styles.header}>
    {headerAccessory}
    <CurrentAddress isEditable />
  </View>
);

const locationKey = (location: PartnerLocation) => String(location.id);

export const LocationsList = ({
  headerAccessory,
  onItemPress,
  isLoading,
  list,
  refetch,
}: LocationsListProps) => {
  const { refreshControl } = useRefreshControl({ refetch });
  const rows = isLoading ? [] : (list ?? []);
  const listRef = useMovingCells<PartnerLocation>(rows.map(locationKey));
  return (
    <KeyboardAvoidingView>
      <PageErrorBoundary>
        <FlashList
          ref={listRef}
          data={rows}
          keyExtractor={locationKey}
          renderItem={({ item }) => (
            <MovingCell>
              <LocationCard item={item} onItemPress={onItemPress} style={styles.card} />
            </MovingCell>
          )}
          ListHeaderComponent={<Header headerAccessory={headerAccessory} />}
          ListEmptyComponent={
            isLoading ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                color={COLORS.brunswickGreen100}
                style={styles.spinner}
              />
            ) : (
              <EmptyMessage>No locations found</EmptyMessage>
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
  header: { gap: 16, marginBottom: 16 },
  card: { marginBottom: 16 },
  spinner: { marginTop: 24 },
});
