import { Picture } from '@common/components/Picture/Picture';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import { FloatingCard } from '@common/components/FloatingCard';
import Typography from '@common/components/Typography';
import { Skeleton } from '@common/components/Skeleton';

import { getImgixUrl } from '@/utils/imgix';

// What a provider card reads; both the cart's available providers and practitioners have it.
export type ProviderCardItem = {
  id: number | string;
  abbreviatedName?: string;
  city?: string;
  profilePicture?: string | null;
  distance?: { text: string };
};

export type ProviderCardProps<Item extends ProviderCardItem> = {
  item: Item;
  onProviderPress?: (item: Item) => void;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PHOTO_SIZE = 104;

export const ProviderCard = <Item extends ProviderCardItem>({
  item,
  onProviderPress,
  isSelected = false,
  style,
}: ProviderCardProps<Item>) => (
  <FloatingCard
    onPress={onProviderPress ? () => onProviderPress(item) : undefined}
    style={[isSelected && styles.selected, style]}
    childrenStyle={styles.row}
    testID={`provider-card-${item.id}`}
  >
    <View style={styles.photoBox}>
      {item.profilePicture ? (
        <>
          <Skeleton />
          <Picture
            decorative
            source={{
              uri: getImgixUrl(item.profilePicture, {
                w: PHOTO_SIZE,
                h: PHOTO_SIZE,
                fit: 'crop',
                crop: 'faces',
              }),
            }}
            recyclingKey={String(item.id)}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : null}
    </View>
    <View style={styles.texts}>
      <Typography.H3 style={styles.name}>{item.abbreviatedName}</Typography.H3>
      <Typography.Body2>{item.city}</Typography.Body2>
      {item.distance ? (
        <Typography.H6 style={styles.distance}>{`${item.distance.text} away`}</Typography.H6>
      ) : null}
    </View>
  </FloatingCard>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  selected: { borderWidth: 1, borderColor: COLORS.salmon100 },
  photoBox: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    backgroundColor: COLORS.cultured100,
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  texts: { flex: 1, padding: 12, gap: 4 },
  name: { fontWeight: '700' },
  distance: { position: 'absolute', right: 12, bottom: 12 },
});
