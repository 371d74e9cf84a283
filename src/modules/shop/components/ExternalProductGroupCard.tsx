import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

import type { BundleGroup } from '../utils/bundleGroups';
import { SaleTag } from './SaleTag';

type Props = {
  item: BundleGroup;
  showFullDescription?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  saleTags?: string[];
};

export const ExternalProductGroupCard = ({
  item,
  showFullDescription = false,
  style,
  onPress,
  saleTags = [],
}: Props) => (
  <Pressable
    accessibilityRole={showFullDescription ? undefined : 'button'}
    disabled={showFullDescription || !onPress}
    onPress={onPress}
    style={[styles.card, style]}
  >
    <View style={styles.titleRow}>
      <Typography.Body style={styles.name}>{item.name}</Typography.Body>
      {saleTags.map((tag) => (
        <SaleTag key={tag} text={tag} />
      ))}
    </View>
    {item.description ? (
      <Typography.Body2 style={styles.text}>{item.description}</Typography.Body2>
    ) : null}
  </Pressable>
);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.whitesmoke100,
    borderRadius: 5,
    padding: 16,
    marginBottom: 12,
    gap: 8,
    backgroundColor: COLORS.white,
  },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  name: { fontWeight: '700', color: COLORS.onyx100 },
  text: { color: COLORS.onyx100 },
});
