import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ICONS } from '@common/assets';
import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

type Props = { name: string; onPress: () => void };

export const LearnMoreCard = ({ name, onPress }: Props) => (
  <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
    <View style={styles.texts}>
      <Typography.H3 style={styles.name}>{name}</Typography.H3>
      <Typography.H6 style={styles.author}>by Lunavessa Staff</Typography.H6>
    </View>
    {/* drawn only: a press on it is a press on the card, which opens the same article */}
    <Image source={ICONS.share} style={styles.share} tintColor={COLORS.onyx100} />
  </Pressable>
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.whitesmoke100,
    borderRadius: 5,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  name: { fontWeight: '700', color: COLORS.onyx100 },
  author: { color: COLORS.onyx100 },
  share: { width: 18, height: 18 },
});
