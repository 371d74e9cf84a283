import { StyleSheet, View } from 'react-native';

import { COLORS } from '@common/components/theme';

// One placeholder row of a channel preview.
export const ChannelListSkeleton = () => (
  <View style={styles.row} testID="channel-list-skeleton">
    <View style={styles.avatar} />
    <View style={styles.lines}>
      <View style={[styles.bar, styles.title]} />
      <View style={[styles.bar, styles.subtitle]} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.cultured100,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.cultured100 },
  lines: { flex: 1, marginLeft: 12, gap: 8 },
  bar: { height: 10, borderRadius: 5, backgroundColor: COLORS.cultured100 },
  title: { width: '35%' },
  subtitle: { width: '75%' },
});
