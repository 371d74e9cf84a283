import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';
import Typography from '@common/components/Typography';

export const SaleTag = ({ text }: { text?: string }) => (
  <View style={styles.pill}>
    <Typography.Small style={styles.text}>{text || 'BLACK FRIDAY SALE'}</Typography.Small>
  </View>
);

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: COLORS.salmon25,
  },
  text: { color: COLORS.salmon100, fontWeight: '700' },
});
