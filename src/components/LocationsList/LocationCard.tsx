import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SquareButton } from '@common/components/Button';
import Typography from '@common/components/Typography';

import type { PartnerLocation } from '@/api/partners/types';
import { formatAddress } from '@/utils/address';

export type LocationCardProps = {
  item: PartnerLocation;
  onItemPress: (item: PartnerLocation) => void;
  style?: StyleProp<ViewStyle>;
};

// The number as the server sends it; only exactly one mile is singular.
export const formatMilesAway = (distance: number) =>
  `${distance} mile${distance === 1 ? '' : 's'} away`;

export const LocationCard = ({ item, onItemPress, style }: LocationCardProps) => (
  <View style={[styles.row, style]} testID={`location-card-${item.id}`}>
    <View style={styles.texts}>
      <Typography.H4 style={styles.name}>{item.name}</Typography.H4>
      <Typography.Body2>{formatAddress(item)}</Typography.Body2>
      {item.distance === undefined ? null : (
        <Typography.Body2>{formatMilesAway(item.distance)}</Typography.Body2>
      )}
    </View>
    <SquareButton size="small" onPress={() => onItemPress(item)}>
      Select location
    </SquareButton>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '700' },
});
